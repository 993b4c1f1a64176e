import { app } from '@/base/app/App';
import type { AppLifecycle } from '@/base/app/lifecycle';

app.register('redarodo');

const redarodo: AppLifecycle = {
  option() {},
  effect() {},
  launch() {},
  show() {},
  hide() {},
};

export default redarodo;
