// Repeated wrong passwords or codes for one phone number: first each try must wait longer, then the
// number is locked for a while. Guessing a password costs minutes rather than milliseconds.
import type { SampleDb } from './db';

export const loginLimits = {
  /** Wrong tries answered at once. */
  freeTries: 3,
  /** The wait after the first try past the free ones; it doubles with every further wrong try. */
  firstWaitMs: 1000,
  maxWaitMs: 60_000,
  /** Wrong tries after which the number is locked. */
  lockAfter: 10,
  lockMs: 15 * 60_000,
} as const;

export const loginGuardMessages = {
  tooSoon: '尝试过于频繁，请稍后再试',
  locked: '错误次数过多，请15分钟后再试',
} as const;

export interface LoginAttempts {
  failures: number;
  /** No try is taken before this time. */
  notBefore: number;
}

/** Why a login for the number is not even checked now, or nothing. */
export function loginRefusal(db: SampleDb, username: string): string | undefined {
  const attempts = db.loginAttempts.get(username);
  if (!attempts || db.now() >= attempts.notBefore) return undefined;
  return attempts.failures >= loginLimits.lockAfter ? loginGuardMessages.locked : loginGuardMessages.tooSoon;
}

export function loginFailed(db: SampleDb, username: string): void {
  const failures = (db.loginAttempts.get(username)?.failures ?? 0) + 1;
  const past = failures - loginLimits.freeTries;
  const wait =
    failures >= loginLimits.lockAfter
      ? loginLimits.lockMs
      : past > 0
        ? Math.min(loginLimits.firstWaitMs * 2 ** (past - 1), loginLimits.maxWaitMs)
        : 0;
  db.loginAttempts.set(username, { failures, notBefore: db.now() + wait });
}

export function loginSucceeded(db: SampleDb, username: string): void {
  db.loginAttempts.delete(username);
}
