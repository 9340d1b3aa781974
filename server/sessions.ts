/*
 * Keeps sessions in a map in memory, keyed by a random token of 48 hex characters. Opening one
 * leaves a member's earlier sessions open.
 */
import { randomBytes } from 'node:crypto';

export interface Session {
  token: string;
  memberId: string;
  role: number;
  openedAt: number;
}

/** Open sessions by token; they live as long as the process. */
export class Sessions {
  private readonly byToken = new Map<string, Session>();

  open(memberId: string, role: number): Session {
    const session: Session = {
      token: randomBytes(24).toString('hex'),
      memberId,
      role,
      openedAt: Date.now(),
    };
    this.byToken.set(session.token, session);
    return session;
  }

  find(token: string | undefined): Session | undefined {
    // A missing or empty token finds no session, just like an unknown or closed one.
    return token ? this.byToken.get(token) : undefined;
  }

  close(token: string): void {
    this.byToken.delete(token);
  }

  clear(): void {
    this.byToken.clear();
  }
}
