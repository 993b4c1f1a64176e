/**
 * The kit gallery of the development server: every themed component on one
 * page. Served at /src/dirudo/gallery/index.html; the app's build has only the
 * app's own entry, so none of this reaches a production bundle.
 */
import { registerComponent } from '@/platform/appRegistry';
import { AppFrame, pageStack } from '@/platform/framework';

pageStack.register({ designWidth: 750, deviceRatio: { 375: 2, 640: 1.17, 750: 1, 828: 0.905 } }, [
  {
    name: 'gallery',
    pagePath: 'dirudo/gallery/index',
    config: { navigationBarTitleText: '组件一览' },
    load: () => import('./GalleryPage'),
  },
]);
pageStack.start();
registerComponent('gallery', () => AppFrame);
