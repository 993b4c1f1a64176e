/*
 * Provides an app lifecycle whose hooks do nothing.
 */
import type { AppLifecycle } from '@/base/entry';

const design: AppLifecycle = {
  option() {},
  async effect() {},
  launch() {},
  show() {},
  hide() {},
};

export default design;
