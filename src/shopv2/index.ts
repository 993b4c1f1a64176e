import { app, type AppLifecycle, defineIcon } from '@/base/entry';
import { shopIconGlyphs } from './iconGlyphs';
import { overlayShopTheme } from './theme';

defineIcon('icon', shopIconGlyphs);
app.register('shopv2');

const shopv2: AppLifecycle = {
  option(section) {
    overlayShopTheme((section as { theme?: unknown }).theme);
  },
  async effect() {},
  launch() {},
  show() {},
  hide() {},
};

export default shopv2;
