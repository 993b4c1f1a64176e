import { pageBuilders, type AddressText } from './route/address';
import { router } from './router';

/** The parameters of the base pages. */
interface BaseParams {
  'webview/index': { url: string };
  'location/index': { lng: AddressText; lat: AddressText };
}

/** The welcome, web-view and point-picker pages, one builder each: `basePages.webview.index({ url })`. */
export const basePages = pageBuilders<BaseParams>()(router);
