import { app, type AppLifecycle, defineIcon } from '@/base/entry';
import { shopIconGlyphs } from './iconGlyphs';

defineIcon('icon', shopIconGlyphs);
app.register('shopv2');

const shopv2: AppLifecycle = {
  option() {},
  async effect() {},
  launch() {},
  show() {},
  hide() {},
};

export default shopv2;
