/**
 * The member kit's utilities: the base utilities and hooks, the user store,
 * the member user module, the request layer and its hooks, and `useFollow`.
 */
export * from '@/base/baseUtils';
export * from '@/base/utils';
export * from '@/base/hooks';
export {
  nav,
  route,
  useRoute,
  loading,
  modal,
  message,
  actionSheet,
  font,
  pay,
  app,
  type RequestError,
} from '@/base/entry';
export { user, type LoginResult, type UserRecord } from '@/user/services';
export { zintUser } from '@/redarodo/zintUser';
export { request, throttleRequest, requestMiddle } from '@/redarodo/request';
export { upload, uploadTempFile, uploadMiddle } from '@/redarodo/upload';
export { usePageData, useRequest } from '@/redarodo/requestHooks';
export { requestConfig } from '@/redarodo/requestSettings';
export { useFollow } from './useFollow';
export type { Follow } from './useFollow';
