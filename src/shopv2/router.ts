import type { ModuleRouter } from '@/base/route/pageRules';

/** The mall. */
export const router: ModuleRouter = {
  pages: {
    'shopv2/index': {
      pages: { index: { home: true } },
    },
    'shopv2/money': {
      pages: { index: {} },
    },
    'shopv2/goods': {
      pages: { list: {}, detail: {}, comment: {}, cart: {}, category: {} },
    },
    'shopv2/order': {
      login: true,
      pages: {
        create: {},
        list: {},
        detail: {},
        comment: {},
        express_list: {},
        express: {},
        // Cashier of the mini-program build only.
        app_pay: { login: false, platform: ['weapp'] },
      },
    },
    'shopv2/refund': {
      login: true,
      pages: { create: {}, submit: {}, list: {}, detail: {}, express: {} },
    },
    'shopv2/user': {
      login: true,
      pages: { follow: {} },
    },
  },
  transfer: {},
};
