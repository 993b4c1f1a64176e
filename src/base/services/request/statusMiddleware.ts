import { toast } from '@/base/utils';
import { createRequestError, markToasted } from './RequestError';
import type { RequestOption, RequestResponse } from './types';

/** What the status mapping needs of the user store. */
export interface LoginControl {
  isLogin(): boolean;
  login(): Promise<void>;
  loginOut(): Promise<void>;
}

export const LOGGED_OUT_TEXT = '你已退出登录 请重新登录';

/**
 * Maps an answer's status: 200 gives the body's `data`; a 401 while nobody is
 * logged in runs the one shared login flow and sends the request once more; a
 * 401 while logged in logs out; every other status is a `RequestError`.
 */
export function createStatusMiddleware(
  user: LoginControl,
  resend: (option: RequestOption) => Promise<unknown>,
) {
  return async function statusMiddleware(response: unknown, option: RequestOption): Promise<unknown> {
    const { statusCode, data } = response as RequestResponse;
    if (statusCode === 200) return data.data;
    if (statusCode === 401) {
      if (!user.isLogin()) {
        await user.login();
        // The box of the first send stays up until the resend has ended.
        return resend({ ...option, loading: false });
      }
      toast(LOGGED_OUT_TEXT);
      void user.loginOut();
      throw markToasted(createRequestError(statusCode, data));
    }
    throw createRequestError(statusCode, data);
  };
}
