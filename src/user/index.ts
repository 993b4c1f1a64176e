/*
 * Registers the store's functions with the app under "user" and default-exports a lifecycle whose
 * option step hands its section to the store, while its other steps do nothing.
 */
import { app, type AppLifecycle } from '@/base/entry';
import { user, type UserStartConfig } from './user';

app.register('user', {
  getUserId: user.getUserID,
  isLoing: user.isLogin,
  login: user.login,
  getUserInfo: user.getUserInfo,
  loginOut: user.loginOut,
  onLoginStatus: user.onLoginStatus,
  setInfo: user.setInfo,
  setKey: user.setKey,
  setLoginStatus: user.setLoginStatus,
});

const userLifecycle: AppLifecycle = {
  option(section) {
    user.initConfig(section as UserStartConfig);
  },
  effect() {},
  launch() {},
  show() {},
  hide() {},
};

export default userLifecycle;
