/*
 * Registers `dirudo` when imported and exports a lifecycle whose hooks all do nothing.
 */
import { app, type AppLifecycle } from '@/base/entry';

app.register('dirudo');

const dirudo: AppLifecycle = {
  option() {},
  async effect() {},
  launch() {},
  show() {},
  hide() {},
};

export default dirudo;
