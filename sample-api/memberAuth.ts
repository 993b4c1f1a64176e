// The member's own endpoints answer only a request that carries a bearer token.
import { fail, type Handler } from './api';

export const LOGIN_NEEDED = '请先登录';

/** The handler behind the login check: without "Authorization: Bearer <token>" the answer is 401. */
export function memberOnly(handler: Handler): Handler {
  return (request) => {
    const header = request.headers.authorization;
    if (typeof header !== 'string' || !/^Bearer \S+/.test(header)) return fail(401, LOGIN_NEEDED);
    return handler(request);
  };
}
