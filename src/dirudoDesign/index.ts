/*
 * Registers the dirudoDesign module and exports a lifecycle whose hooks do nothing.
 */
import { app, type AppLifecycle } from '@/base/entry';

app.register('dirudoDesign');

const dirudoDesign: AppLifecycle = {
  option() {},
  async effect() {},
  launch() {},
  show() {},
  hide() {},
};

export default dirudoDesign;
