import type { RequestFactoryConfig } from '@/base/entry';
import { setImageReferer } from '@/platform/imageReferer';
import { UPLOAD_URL } from './api/memberUpload';
import type { RequestSettings } from '@/config/memberKitTypes';

export type { RequestSettings } from '@/config/memberKitTypes';

export const requestSettings: RequestSettings = {
  origin: '',
  path: '',
  accessKey: '',
  sign: '',
  devOpen: false,
  devToken: '',
};

/** The configuration both request factories are made from. */
export const redarodoRequestConfig: RequestFactoryConfig = {
  config: {
    request: { origin: '', path: '', contentType: 'application/json' },
    result: { code: 'statusCode', data: ['data', 'data'], succesCode: 200 },
    upload: { api: UPLOAD_URL, requestField: 'file', resultField: ['data', 'data', 'list', 0, 'url'] },
  },
  middle: {},
};

export const requestConfig = redarodoRequestConfig;

/**
 * Developer mode exists only in development builds: a production build
 * ignores a switched-on `devOpen` and its token, whatever the settings say.
 */
const DEV_BUILD = import.meta.env.DEV;

export function setRequestConfig(settings: Partial<RequestSettings>): void {
  Object.assign(requestSettings, settings);
  if (!DEV_BUILD) {
    requestSettings.devOpen = false;
    requestSettings.devToken = '';
  }
  if (settings.origin !== undefined) {
    redarodoRequestConfig.config.request.origin = settings.origin;
    setImageReferer(settings.origin + '/');
  }
  if (settings.path !== undefined) redarodoRequestConfig.config.request.path = settings.path;
}

/** Developer mode as it stands now. */
export function isDevMode(): boolean {
  return DEV_BUILD && requestSettings.devOpen;
}
