import { app } from '@/base/app/App';
import type { AppLifecycle } from '@/base/app/lifecycle';

app.register('dirudo');

const dirudo: AppLifecycle = {
  option() {},
  async effect() {},
  launch() {},
  show() {},
  hide() {},
};

export default dirudo;
