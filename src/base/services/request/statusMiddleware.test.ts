/*
 * Checks `refusalKind` alone, as a table of message and login state against the expected kind. No
 * middleware, store or request takes part, so the rows pin down only the order in which the cases
 * are decided.
 */
import { describe, expect, it } from 'vitest';
import { signatureMessages } from '@/shared/sign';
import { refusalKind, type RefusalKind } from './statusMiddleware';

const refusals = Object.values(signatureMessages);
type State = Parameters<typeof refusalKind>[1];
/**
 * Each row overrides just the fields it is about; the rest describe a logged-in member's first
 * send.
 */
const base: State = { loggedIn: true, sentDuringLogin: false, resent: false };

describe('what a 401 means', () => {
  // The signature rows come out the same when logged out or resent, because the message is
  // compared before the state. The comparison is exact: one trailing space makes the last row a
  // token refusal.
  it.each<[string, string, Partial<State>, RefusalKind]>([
    ['a clock off, logged in', signatureMessages.stale, {}, 'signature'],
    ['a refused key, logged out', signatureMessages.accessKey, { loggedIn: false }, 'signature'],
    ['a refused signature on a resend', signatureMessages.signature, { resent: true }, 'signature'],
    ['a refused token', '登录已过期', {}, 'token'],
    ['a refused token without a message', undefined as unknown as string, {}, 'token'],
    ['a token refused again after a new login', '登录已过期', { resent: true }, 'logout'],
    ['a resend refused while logged out', '请先登录', { loggedIn: false, resent: true }, 'logout'],
    ['a login needed', '请先登录', { loggedIn: false }, 'login'],
    [
      'a login needed, sent while the login runs',
      '请先登录',
      { loggedIn: false, sentDuringLogin: true },
      'loginStep',
    ],
    ['a look-alike of a signature message', '签名验证失败 ', {}, 'token'],
  ])('%s: %s', (_name, message, state, kind) => {
    expect(refusalKind(message, { ...base, ...state }, refusals)).toBe(kind);
  });
});
