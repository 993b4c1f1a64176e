/**
 * The member kit's utilities: the base utilities and hooks, the user store,
 * the member user module, the request layer and its hooks, and `useFollow`.
 */
export * from '@/base/baseUtils';
export * from '@/base/utils';
export * from '@/base/hooks';
export { nav } from '@/base/route/nav';
export { route } from '@/base/route/route';
export { useRoute } from '@/base/route/useRoute';
export { loading, modal, message, actionSheet } from '@/base/components/feedback';
export { font } from '@/base/services/font';
export { pay } from '@/base/services/pay';
export { app } from '@/base/app/App';
export { user } from '@/user/user';
export type { LoginResult, UserRecord } from '@/user/user';
export { zintUser } from '@/redarodo/zintUser';
export {
  request,
  upload,
  uploadTempFile,
  throttleRequest,
  requestMiddle,
  uploadMiddle,
  usePageData,
  useRequest,
} from '@/redarodo/request';
export { requestConfig } from '@/redarodo/requestSettings';
export type { RequestError } from '@/base/services/request/RequestError';
export { useFollow } from './useFollow';
export type { Follow } from './useFollow';
