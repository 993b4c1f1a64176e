import type { ModuleRouter } from '@/base/entry';

/** The login page. */
export const router: ModuleRouter = {
  pages: {
    'user/auth': {
      pages: { start: { home: true, disable: true }, login: {} },
    },
  },
};
