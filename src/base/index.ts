import { app } from '@/base/app/App';
import type { AppLifecycle } from '@/base/app/lifecycle';
import { route } from '@/base/route/route';
import './app/systemInfo';

app.register('base');

const base: AppLifecycle = {
  option() {},
  async effect() {},
  launch() {
    void route.init();
  },
  show() {},
  hide() {},
};

export default base;
