/** The one name space through which screens reach the base module's services and utilities. */
export {
  toast,
  asyncTimeOut,
  isIphoneX,
  noop,
  setNavigationBarTitle,
  event,
  stopPropagation,
  deepCopy,
  objectToString,
  recursionGetValue,
  recursionSetValue,
  verifyValueInArray,
  currentPage,
  currentPageAsync,
  getKey,
  guid,
  htmlReplace,
  htmlToText,
  isNumber,
  randomString,
  dateToStr,
  countDown,
  colorLighten,
  getContrastYIQ,
  verifys,
  dateToStrNotNull,
  debounce,
  getPXSize,
  getPlatform,
  mobileStar,
  idCardStar,
  Cache,
  ObjectManage,
  ListManage,
  QuickEvent,
} from './utils';
export { createRequest } from './services/request/createRequest';
export { createUpload } from './services/request/createUpload';
export { deferredUpload } from './services/request/uploadPromise';
export { baseTheme } from './theme/baseTheme';
export { setAppTheme } from './theme/setAppTheme';
export { userConfig } from '@/config/userConfig';
export { app } from './app/App';
export {
  AppMap,
  bdDecrypt,
  bdEncrypt,
  chooseLocation,
  distance,
  gcjDecrypt,
  gcjDecryptExact,
  gcjEncrypt,
  getLocation,
  getLocationBase,
  mapApi,
  mapConfig,
} from './services/location';
export { registerPages, pages, routes, pageTransfer } from './route/registry';
export { route } from './route/route';
export { nav, decodeParams } from './route/nav';
export { addressOf, callAddress, linkAddress, mapAddress, pageBuilders } from './route/address';
export type { AddressText, Link, MapPlace, PageAddress, PageBuilders } from './route/address';
export { goBack, goHome, open } from './route/open';
export type { OpenHow } from './route/open';
export { useRoute } from './route/useRoute';
export { PageBackData } from './route/PageBackData';
export { pay } from './services/pay';
export { codePushHigh } from './services/codePushHigh';
export { compare } from './services/compare';
export { crequestMultiplePermission } from './services/crequestMultiplePermission';
export { getStatusBarHeight } from './services/getStatusBarHeight';
export { networkVerify } from './services/networkVerify';
export { startHide } from './services/startHide';
export { systemUploadApp } from './services/systemUploadApp';
export { runningUpdateLabel, updateApp } from './services/updateApp';
export { useLaunch } from './services/useLaunch';
export { wechatInit } from './services/wechatInit';
export { getOs } from '@/platform/systemInfo';
export { fileSystem } from '@/platform/files';
export { loading, modal, message, actionSheet } from './components/feedback';
export {
  useBoolean,
  useObject,
  useArray,
  createRequestHooks,
  useVerifyCode,
  useCheck,
  useShareAppMessage,
  useMounted,
  usePageParams,
} from './hooks';
export { font } from './services/font';
export { dayjs } from './services/dayjs';
export { saveToPhoto, saveToFile, base64ImageToPhoto, openFile } from './services/file';
export { copyText } from './services/copyText';

import { wechat } from '@/platform/wechat';

/** The WeChat SDK's installed check and authorisation request. */
export const isWXAppInstalled = () => wechat.isWXAppInstalled();
/**
 * Calls through `wechat` each time instead of exporting its method, so the method keeps its
 * `this`. The result goes back to the caller as it is, and any failure with it. WeChat returns
 * `state` with its answer, which lets a caller match the answer to the request; it stays undefined
 * when left out.
 */
export const sendAuthRequest = (scope: string, state?: string) => wechat.sendAuthRequest(scope, state);
