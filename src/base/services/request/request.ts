import { createRequestHooks } from '@/base/hooks/createRequestHooks';
import { networkVerify } from '@/base/services/networkVerify';
import { redarodoRequestConfig } from '@/redarodo/requestSettings';
import { signingMiddleware } from '@/redarodo/signingMiddleware';
import { user } from '@/user/user';
import { createRequest } from './createRequest';
import { createUpload } from './createUpload';
import { createStatusMiddleware } from './statusMiddleware';

/** The app's one request instance and one upload instance. */
const requestInstance = createRequest(redarodoRequestConfig);
const uploadInstance = createUpload(redarodoRequestConfig);

export const request = requestInstance.request;
export const throttleRequest = requestInstance.throttleRequest;
export const requestMiddle = requestInstance.middle;
export const upload = uploadInstance.upload;
export const uploadTempFile = uploadInstance.uploadTempFile;
export const uploadMiddle = uploadInstance.middle;

export const { useRequest, usePageData } = createRequestHooks(request);

requestMiddle.before(networkVerify);

// The member module adds its token middleware right after this module has
// loaded; signing and status handling stand behind it, so they are added on
// the next tick.
setTimeout(() => {
  requestMiddle.before(signingMiddleware);
  uploadMiddle.before(signingMiddleware);
  requestMiddle.result(createStatusMiddleware(user, request));
}, 0);
