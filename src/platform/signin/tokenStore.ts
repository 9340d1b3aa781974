import type { BrowserTokens } from './browserTokens';

// On the phone the tokens of a browser sign-in live in memory only: they are secrets and the
// phone's key-value store is not encrypted. After a restart the calendar asks for a new sign-in.
let current: BrowserTokens | null = null;

export const tokenStore = {
  read(): BrowserTokens | null {
    return current;
  },
  write(tokens: BrowserTokens | null): void {
    current = tokens;
  },
};
