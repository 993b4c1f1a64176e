import type { AppLifecycle } from '@/base/app/lifecycle';

const design: AppLifecycle = {
  option() {},
  async effect() {},
  launch() {},
  show() {},
  hide() {},
};

export default design;
