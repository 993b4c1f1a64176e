/** The member kit's service entry: the user module's entry, `zintUser` and the whole request layer. */
export * from '@/user/services';
export { zintUser, NOT_BOUND_CODE, LOGIN_CANCELLED } from './zintUser';
export type { BindNeeded, OauthData } from './zintUser';
export type { MemberRecord } from './api/memberRecord';
export { memberTextPage } from './api/memberTexts';
export { bannerListUrl } from './api/banner';
export { DONATION_PAY_URL, loadPayTypes, paidStatus } from './api/order';
export { tokenMiddleware } from './tokenMiddleware';
export { signingMiddleware } from './signingMiddleware';
export { redarodoRequestConfig, requestConfig, requestSettings, setRequestConfig } from './requestSettings';
export type { RequestSettings } from './requestSettings';
export { setLoginConfig, loginConfig } from './loginConfig';
export type { LoginConfig } from './loginConfig';
export { request, requestMiddle, throttleRequest } from '@/redarodo/request';
export { upload, uploadMiddle, uploadTempFile } from '@/redarodo/upload';
export {
  announceChange,
  loader,
  useLoad,
  usePageData,
  useRequest,
  type Loader,
  type LoadState,
} from './requestHooks';
export {
  createRequestError,
  type RequestError,
  type UploadOptions,
  type UploadPromise,
  type OutgoingRequest,
  type RequestMethod,
  type RequestOption,
  type RequestResponse,
} from '@/base/entry';
