import { networkVerify, createRequest, createStatusMiddleware } from '@/base/entry';
import { redarodoRequestConfig } from '@/redarodo/requestSettings';
import { signatureMessages } from '@/shared/sign';
import { signingMiddleware } from '@/redarodo/signingMiddleware';
import { tokenMiddleware } from '@/redarodo/tokenMiddleware';
import { user } from '@/user/services';

/** The app's one request instance (its upload instance is in upload.ts). */
const requestInstance = createRequest(redarodoRequestConfig);

export const request = requestInstance.request;
export const throttleRequest = requestInstance.throttleRequest;
export const requestMiddle = requestInstance.middle;

// The order is fixed here, in one place, rather than left to which module
// happens to load or which timer fires first: probe, bearer token, signature
// before sending; token renewal, then status handling after.
requestMiddle.before(networkVerify);
requestMiddle.before(tokenMiddleware.authorization);
requestMiddle.before(signingMiddleware);
requestMiddle.result(tokenMiddleware.renewal);
requestMiddle.result(createStatusMiddleware(user, request, Object.values(signatureMessages)));
