import type { ModuleRouter } from '@/base/route/pageRules';

/**
 * Member payment cashier; it exists in the mini-program build only. The demo
 * list of member companies is opened only by browser-test builds.
 */
export const router: ModuleRouter = {
  pages: {
    'redarodo/pay': {
      pages: { app_pay: { platform: ['weapp'] } },
    },
    'redarodo/demo': {
      pages: { list: { disable: true } },
    },
  },
  transfer: {},
};
