import type { ModuleRouter } from '@/base/route/pageRules';

/** Member payment cashier; it exists in the mini-program build only. */
export const router: ModuleRouter = {
  pages: {
    'redarodo/pay': {
      pages: { app_pay: { platform: ['weapp'] } },
    },
  },
  transfer: {},
};
