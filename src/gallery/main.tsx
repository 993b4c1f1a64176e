/**
 * The galleries of the development server, served at
 * /src/gallery/index.html: the kit gallery (every themed component on
 * one page) opens first and leads to the form gallery (both form kits, the
 * filter menu and the list search). The app's build has only the app's own
 * entry, so none of this reaches a production bundle.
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
    name: 'gallery',
    pagePath: 'gallery/index',
    config: { navigationBarTitleText: '组件一览' },
    load: () => import('./GalleryPage'),
  },
  {
    name: 'form-gallery',
    pagePath: 'gallery/form',
    config: { navigationBarTitleText: '表单一览' },
    load: () => import('./FormGallery'),
  },
]);
pageStack.start();
registerComponent('gallery', () => AppFrame);
