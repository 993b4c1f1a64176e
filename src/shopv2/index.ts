import { app } from '@/base/app/App';
import type { AppLifecycle } from '@/base/app/lifecycle';
import { defineIcon } from '@/base/components/defineIcon';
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
