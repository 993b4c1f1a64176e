/** The base hooks: state hooks, the page's parameters and the request hooks' factory. */
export { createRequestHooks } from './createRequestHooks';
export type {
  HookRequest,
  PageDataOption,
  PageDataState,
  PageDataWork,
  RequestState,
  UseRequestOptions,
} from './createRequestHooks';
export { useArray } from './useArray';
export type { ArrayActions } from './useArray';
export { useBoolean } from './useBoolean';
export type { BooleanActions } from './useBoolean';
export { useCheck } from './useCheck';
export type { CheckActions } from './useCheck';
export { useMounted } from './useMounted';
export { useObject } from './useObject';
export { usePageParams } from '@/base/route/usePageParams';
export type { ObjectActions } from './useObject';
export { useShareAppMessage } from './useShareAppMessage';
export { useSubmitGuard } from './useSubmitGuard';
export { useVerifyCode } from './useVerifyCode';
export type { VerifyCode, VerifyCodeStatus } from './useVerifyCode';
