import { app, type AppLifecycle, defineIcon } from '@/base/entry';
import { overlayShopTheme } from './theme';

// The glyph map is a chunk of its own, loaded as the app starts: the first page draws no icon.
defineIcon('icon', () => import('./iconGlyphs').then((module) => module.shopIconGlyphs));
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
