import { toast } from '@/base/utils';
import { createRequestError, markToasted } from './RequestError';
import type { RequestOption, RequestResponse } from './types';

/** What the status mapping needs of the user store. */
export interface LoginControl {
  isLogin(): boolean;
  login(): Promise<void>;
  loginOut(): Promise<void>;
  /** Ends the session where the user is: the record emptied, the status logged out, no navigation. */
  endSession(): void;
  /** When the login flow that runs now began; nothing while none runs. */
  loginStartedAt(): number | undefined;
}

export const LOGGED_OUT_TEXT = '你已退出登录 请重新登录';

/** What a 401 means, told apart by its answer and by who is logged in. */
export type RefusalKind =
  /** The request's signature was refused (a phone clock off, a wrong key): not a login matter. */
  | 'signature'
  /** Nobody is logged in: log in (or wait for the login that runs), then send again. */
  | 'login'
  /**
   * Nobody is logged in, and the request was sent while a login runs: a step of
   * the login page (or of a page it opened), which cannot wait for the login it is part of.
   */
  | 'loginStep'
  /** The member's token was refused or has expired: log in again over the page, then send again. */
  | 'token'
  /** A resend refused again, right after a new login (or in developer mode): log out. */
  | 'logout';

export function refusalKind(
  message: unknown,
  state: { loggedIn: boolean; sentDuringLogin: boolean; resent: boolean },
  signatureRefusals: readonly string[],
): RefusalKind {
  if (typeof message === 'string' && signatureRefusals.includes(message)) return 'signature';
  // A request is sent at most twice: a resend that is refused again ends the session.
  if (state.resent) return 'logout';
  if (!state.loggedIn) return state.sentDuringLogin ? 'loginStep' : 'login';
  return 'token';
}

/**
 * Maps an answer's status: 200 gives the body's `data`; a 401 is told apart
 * (see `RefusalKind`); every other status is a `RequestError`. A login that
 * interrupts a page opens over it, so what the user typed there is kept, and
 * the request is sent once more after it: a request is sent at most twice.
 */
export function createStatusMiddleware(
  user: LoginControl,
  resend: (option: RequestOption) => Promise<unknown>,
  signatureRefusals: readonly string[],
) {
  const resent = new WeakSet<RequestOption>();

  const sendAgain = (option: RequestOption) => {
    // The box of the first send stays up until the resend has ended.
    const again = { ...option, loading: false };
    resent.add(again);
    return resend(again);
  };

  return async function statusMiddleware(response: unknown, option: RequestOption): Promise<unknown> {
    const { statusCode, data, sentAt } = response as RequestResponse;
    if (statusCode === 200) return data.data;
    if (statusCode !== 401) throw createRequestError(statusCode, data);
    const error = createRequestError(statusCode, data);
    const loginStartedAt = user.loginStartedAt();
    const kind = refusalKind(
      data.message,
      {
        loggedIn: user.isLogin(),
        sentDuringLogin: loginStartedAt !== undefined && sentAt >= loginStartedAt,
        resent: resent.has(option),
      },
      signatureRefusals,
    );
    switch (kind) {
      case 'signature':
        // Shown whether or not the caller asked: only the user can set the clock right.
        toast(error.message);
        throw markToasted(error);
      case 'loginStep':
        throw error;
      case 'login':
        await user.login();
        return sendAgain(option);
      case 'token':
        toast(LOGGED_OUT_TEXT);
        user.endSession();
        // Developer mode counts as logged in whatever the record says: no login can help there.
        if (user.isLogin()) break;
        await user.login();
        return sendAgain(option);
      case 'logout':
        toast(LOGGED_OUT_TEXT);
        break;
    }
    void user.loginOut();
    throw markToasted(error);
  };
}
