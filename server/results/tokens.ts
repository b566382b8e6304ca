import { randomBytes } from 'node:crypto';

export interface IssuedToken {
  token: string;
  expiresInSeconds: number;
}

/** Bearer tokens of the results service, each tied to one account and expiring. */
export interface Tokens {
  issue(username: string): IssuedToken;
  /** The account a live token belongs to. */
  usernameOf(token: string): string | undefined;
  clear(): void;
}

export function createTokens(lifetimeMs: number, now: () => number = Date.now): Tokens {
  const live = new Map<string, { username: string; expiresAt: number }>();
  return {
    issue(username) {
      const token = randomBytes(32).toString('base64url');
      live.set(token, { username, expiresAt: now() + lifetimeMs });
      return { token, expiresInSeconds: Math.ceil(lifetimeMs / 1000) };
    },
    usernameOf(token) {
      const entry = live.get(token);
      if (!entry) return undefined;
      if (now() >= entry.expiresAt) {
        live.delete(token);
        return undefined;
      }
      return entry.username;
    },
    clear() {
      live.clear();
    },
  };
}
