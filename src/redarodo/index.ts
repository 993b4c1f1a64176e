/*
 * Connects the member module to the app: it gives the form kit its upload functions, registers the
 * member login under `ZINT` and asks for an update shortly after start. Importing it does the
 * work; the exported lifecycle object only takes in the config section. The registration waits one
 * tick and the update check two seconds, so that `option` can run first and both find the settings
 * filled in.
 */
import { app, type AppLifecycle, deferredUpload, formConfig, lazyComponent } from '@/base/entry';
import { loadSystemUploadApp } from '@/base/lazy';
import { user, type UserLoginProps, type WeappTelLoginProps } from '@/user/services';

import { checkUpgrade } from './api/upgrade';
import { setLoginConfig } from './loginConfig';
import type { RedarodoSection } from '@/config/memberKitTypes';
import { requestSettings, setRequestConfig, type RequestSettings } from './requestSettings';
import { ZINT } from './tokenMiddleware';
import { zintUser } from './zintUser';

export const UPDATE_CHECK_DELAY_MS = 2000;

export type { RedarodoSection } from '@/config/memberKitTypes';

export type { RequestSettings };

/**
 * Empty until `option` replaces it as a whole; a check that fires before that goes out without a
 * type.
 */
let section: Partial<RedarodoSection> = {};

// The login screens and the update offer load when first needed, not with the first page.
const UserLogin = lazyComponent<UserLoginProps>(() =>
  import('./components/UserLogin').then((m) => ({ default: m.UserLogin })),
);
const WeappTelLogin = lazyComponent<WeappTelLoginProps>(() =>
  import('./components/login/WeappTelLogin').then((m) => ({ default: m.WeappTelLogin })),
);

app.register('redarodo');

// The uploader's code loads with the first upload, not with the first page.
const loadUploader = () => import('./upload');
// Set during the import, so the functions are there before any form asks. The loader's dynamic
// import is cached, so later uploads reuse the same module.
formConfig.setConfig({
  upload: (kind, options) => deferredUpload(loadUploader, (uploader) => uploader.upload(kind, options)),
  uploadTempFile: (files) => deferredUpload(loadUploader, (uploader) => uploader.uploadTempFile(files)),
});

// `devOpen` and the login page are read once, when this runs. A direct call would read them during
// the import, before `option` has filled the settings.
setTimeout(() => {
  user.register(ZINT, {
    UserLogin: zintUser.LoginPage ?? UserLogin,
    loadUserLogin: zintUser.LoginPage ? undefined : UserLogin.load,
    WeappTelLogin,
    devOpen: requestSettings.devOpen,
    isLogin: (record) => !!record.token,
    getUserID: (record) => record.id,
    // A function, so the origin is read when a login needs it.
    getH5WechatLoginUrl: () => `${requestSettings.origin}/wechat/login`,
    h5WechatLogin: zintUser.wechatLogin,
    getOnlineUserInfo: zintUser.getOnlineUserInfo,
  });
}, 0);

setTimeout(() => {
  const type = section.appUpgrade?.type;
  checkUpgrade(type)
    .then(async (answer) => (await loadSystemUploadApp()).systemUploadApp(answer?.info))
    // A failed check waits for the next start.
    .catch(() => {});
}, UPDATE_CHECK_DELAY_MS);

const redarodo: AppLifecycle = {
  option(given) {
    section = given as Partial<RedarodoSection>;
    setRequestConfig(section.request ?? {});
    setLoginConfig(section.loginConfig ?? {});
  },
  effect() {},
  launch() {},
  show() {},
  hide() {},
};

export default redarodo;
