import type { ModuleRouter } from '@/base/entry';

/**
 * Member payment cashier; it exists in the mini-program build only. The demo
 * lists of member companies (a short one and one of 1,000 rows for the bench)
 * are opened only by browser-test builds.
 */
export const router = {
  pages: {
    'redarodo/pay': {
      pages: { app_pay: { platform: ['weapp'] } },
    },
    'redarodo/demo': {
      pages: { list: { disable: true }, longList: { disable: true } },
    },
  },
  transfer: {},
} satisfies ModuleRouter;
