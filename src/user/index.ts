import { app } from '@/base/app/App';
import type { AppLifecycle } from '@/base/app/lifecycle';

app.register('user');

const user: AppLifecycle = {
  option() {},
  effect() {},
  launch() {},
  show() {},
  hide() {},
};

export default user;
