import { appConsole } from '@/platform/console';
import type { OutgoingRequest, RequestResponse } from '@/base/entry';
import { user } from '@/user/services';
import { isDevMode, requestSettings } from './requestSettings';

export const ZINT = 'zint';
const BEARER = 'Bearer ';

/**
 * The logged-in user's bearer token on every request and upload, and its
 * renewal from the `authorization` header of an answer.
 */
export const tokenMiddleware = {
  authorization(request: OutgoingRequest): OutgoingRequest {
    const token = isDevMode() ? requestSettings.devToken : (user.getUserInfo(ZINT).token ?? '');
    if (!token) return request;
    const header = Object.fromEntries(
      Object.entries(request.header).filter(([name]) => name.toLowerCase() !== 'authorization'),
    );
    header.Authorization = token.startsWith(BEARER) ? token : BEARER + token;
    return { ...request, header };
  },

  renewal(response: unknown): unknown {
    const renewed = (response as RequestResponse).header?.authorization;
    if (renewed) {
      // The token itself never goes to the console: the developer reads it off the answer.
      if (isDevMode()) appConsole.log('Token即将过期 请使用新的token覆盖devToken');
      else user.setInfo({ token: renewed }, ZINT);
    }
    return response;
  },
};
