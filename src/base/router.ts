import type { ModuleRouter } from '@/base/route/pageRules';

/** The welcome page, the web-view page and the map point picker. */
export const router = {
  log: true,
  pages: {
    'base/index': {
      pages: { index: { config: { navigationBarTitleText: '', disableScroll: true } } },
    },
    'base/webview': {
      pages: { index: { config: { navigationBarTitleText: '', disableScroll: true } } },
    },
    'base/location': {
      // Off unless the project switches it on through `openPages`.
      pages: { index: { disable: true } },
    },
  },
  transfer: {},
} satisfies ModuleRouter;
