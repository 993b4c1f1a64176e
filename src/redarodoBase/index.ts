import { app } from '@/base/app/App';
import type { AppLifecycle } from '@/base/app/lifecycle';

app.register('redarodo-base');

const redarodoBase: AppLifecycle = {
  option() {},
  effect() {},
  launch() {},
  show() {},
  hide() {},
};

export default redarodoBase;
