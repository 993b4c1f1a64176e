import { app } from '@/base/app/App';
import type { AppLifecycle } from '@/base/app/lifecycle';

app.register('dirudoDesign');

const dirudoDesign: AppLifecycle = {
  option() {},
  async effect() {},
  launch() {},
  show() {},
  hide() {},
};

export default dirudoDesign;
