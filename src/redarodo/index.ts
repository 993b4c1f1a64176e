import { lazy } from 'react';
import { app } from '@/base/app/App';
import type { AppLifecycle } from '@/base/app/lifecycle';
import { formConfig } from '@/base/components/form/formConfig';
import { upload, uploadTempFile } from '@/base/services/request/request';
import { user } from '@/user/user';

import { checkUpgrade } from './api/upgrade';
import { setLoginConfig, type LoginConfig } from './loginConfig';
import { requestSettings, setRequestConfig, type RequestSettings } from './requestSettings';
import { ZINT } from './tokenMiddleware';
import { zintUser } from './zintUser';

export const UPDATE_CHECK_DELAY_MS = 2000;

interface RedarodoSection {
  request?: Partial<RequestSettings>;
  loginConfig?: LoginConfig;
  appUpgrade?: { type?: string };
}

let section: RedarodoSection = {};

// The login screens and the update offer load when first needed, not with the first page.
const UserLogin = lazy(() => import('./components/UserLogin').then((m) => ({ default: m.UserLogin })));
const WeappTelLogin = lazy(() =>
  import('./components/login/WeappTelLogin').then((m) => ({ default: m.WeappTelLogin })),
);

app.register('redarodo');

formConfig.setConfig({ upload, uploadTempFile });

setTimeout(() => {
  user.register(ZINT, {
    UserLogin: zintUser.LoginPage ?? UserLogin,
    WeappTelLogin,
    devOpen: requestSettings.devOpen,
    isLogin: (record) => !!record.token,
    getUserID: (record) => record.id,
    getH5WechatLoginUrl: () => `${requestSettings.origin}/wechat/login`,
    h5WechatLogin: zintUser.wechatLogin,
    getOnlineUserInfo: zintUser.getOnlineUserInfo,
  });
}, 0);

setTimeout(() => {
  const type = section.appUpgrade?.type;
  checkUpgrade(type)
    .then(async (answer) => (await import('@/base/services/systemUploadApp')).systemUploadApp(answer?.info))
    // A failed check waits for the next start.
    .catch(() => {});
}, UPDATE_CHECK_DELAY_MS);

const redarodo: AppLifecycle = {
  option(given) {
    section = given as RedarodoSection;
    setRequestConfig(section.request ?? {});
    setLoginConfig(section.loginConfig ?? {});
  },
  effect() {},
  launch() {},
  show() {},
  hide() {},
};

export default redarodo;
