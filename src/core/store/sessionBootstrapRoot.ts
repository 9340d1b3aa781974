/**
 * The root change back to the session bootstrap that follows a role change. The navigation
 * service registers it at start-up; until then a role change only stores the new session.
 */
export type SessionBootstrapRoot = () => void;

let current: SessionBootstrapRoot | undefined;

export function setSessionBootstrapRoot(reset: SessionBootstrapRoot | undefined): void {
  current = reset;
}

export function getSessionBootstrapRoot(): SessionBootstrapRoot | undefined {
  return current;
}
