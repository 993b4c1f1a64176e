/**
 * The form gallery of the development server: both form kits, the filter
 * menu and the list search on one page. Served at
 * /src/dirudo/gallery/form.html; the app's build has only the app's own entry.
 */
import { defineIcon } from '@/base/components/defineIcon';
import { formConfig } from '@/base/components/form/formConfig';
import { registerComponent } from '@/platform/appRegistry';
import { AppFrame, pageStack } from '@/platform/framework';
import { shopIconGlyphs } from '@/shopv2/iconGlyphs';
import { galleryUpload } from './galleryUpload';

// The app's start would set these: the base icon font and the member kit's uploads.
defineIcon('icon', shopIconGlyphs);
formConfig.setConfig({ upload: galleryUpload });

pageStack.register({ designWidth: 750, deviceRatio: { 375: 2, 640: 1.17, 750: 1, 828: 0.905 } }, [
  {
    name: 'form-gallery',
    pagePath: 'dirudo/gallery/form',
    config: { navigationBarTitleText: '表单一览' },
    load: () => import('./FormGallery'),
  },
]);
pageStack.start();
registerComponent('form-gallery', () => AppFrame);
