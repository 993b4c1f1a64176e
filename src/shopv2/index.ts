import { app } from '@/base/app/App';
import type { AppLifecycle } from '@/base/app/lifecycle';

app.register('shopv2');

const shopv2: AppLifecycle = {
  option() {},
  async effect() {},
  launch() {},
  show() {},
  hide() {},
};

export default shopv2;
