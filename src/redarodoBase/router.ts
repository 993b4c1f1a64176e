import type { ModuleRouter } from '@/base/route/pageRules';

/** The member account pages. */
export const router: ModuleRouter = {
  pages: {
    'redarodoBase/common': {
      pages: { richtext: {} },
    },
    'redarodoBase/address': {
      login: true,
      pages: { list: {}, edit: {} },
    },
    'redarodoBase/user': {
      login: true,
      pages: { feedback: {}, info: {}, safe: {}, real: {}, real_form: {}, setting: { login: false } },
    },
    'redarodoBase/card': {
      login: true,
      pages: { list: {}, add: {} },
    },
  },
};
