import type { BrowserTokens } from './browserTokens';

const KEY = 'signin.browserTokens';

// In the browser the tokens of the last sign-in are kept in the tab's session storage, so that a
// reload keeps the calendar working; they go when the tab closes and never reach localStorage.
let current: BrowserTokens | null | undefined;

function sessionStore(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

function parse(text: string | null | undefined): BrowserTokens | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { accessToken, idToken, expiresAt } = value as Record<string, unknown>;
    if (typeof accessToken !== 'string' || accessToken === '') return null;
    return {
      accessToken,
      idToken: typeof idToken === 'string' ? idToken : null,
      expiresAt: typeof expiresAt === 'number' ? expiresAt : null,
    };
  } catch {
    return null;
  }
}

export const tokenStore = {
  read(): BrowserTokens | null {
    if (current === undefined) current = parse(sessionStore()?.getItem(KEY));
    return current;
  },
  write(tokens: BrowserTokens | null): void {
    current = tokens;
    const store = sessionStore();
    if (!store) return;
    try {
      if (tokens) store.setItem(KEY, JSON.stringify(tokens));
      else store.removeItem(KEY);
    } catch {
      // A full or blocked storage only costs the reload; the tokens stay in memory.
    }
  },
};
