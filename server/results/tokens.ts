import { randomBytes } from 'node:crypto';

export interface IssuedToken {
  token: string;
  expiresInSeconds: number;
}

/** A token as it was handed out, kept after it expires. */
export interface IssuedRecord {
  token: string;
  username: string;
  issuedAt: number;
}

/** Bearer tokens of the results service, each tied to one account and expiring. */
export interface Tokens {
  issue(username: string): IssuedToken;
  /** The account a live token belongs to. */
  usernameOf(token: string): string | undefined;
  /** Every token handed out since the start or the last `clear`, oldest first. */
  issued(): IssuedRecord[];
  clear(): void;
}

export function createTokens(lifetimeMs: number, now: () => number = Date.now): Tokens {
  const live = new Map<string, { username: string; expiresAt: number }>();
  // Tests look for tokens that leaked into logs, live or not.
  const handedOut: IssuedRecord[] = [];
  return {
    issue(username) {
      const token = randomBytes(32).toString('base64url');
      const issuedAt = now();
      live.set(token, { username, expiresAt: issuedAt + lifetimeMs });
      handedOut.push({ token, username, issuedAt });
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
    issued: () => handedOut.map((record) => ({ ...record })),
    clear() {
      live.clear();
      handedOut.length = 0;
    },
  };
}
