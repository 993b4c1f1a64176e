import { app } from '@/base/app/App';
import type { AppLifecycle } from '@/base/app/lifecycle';
import { route } from '@/base/route/route';
import { startHide } from '@/base/services/startHide';
import { wechatInit } from '@/base/services/wechatInit';
import './app/systemInfo';

setTimeout(wechatInit, 0);
app.register('base');

const base: AppLifecycle = {
  option() {},
  async effect() {
    startHide();
  },
  launch() {
    void route.init();
  },
  show() {},
  hide() {},
};

export default base;
