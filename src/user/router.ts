import type { ModuleRouter } from '@/base/entry';

/** The login page. */
export const router = {
  pages: {
    'user/auth': {
      pages: { start: { home: true, disable: true }, login: {} },
    },
  },
} satisfies ModuleRouter;
