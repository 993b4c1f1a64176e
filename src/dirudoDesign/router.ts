import type { ModuleRouter } from '@/base/entry';

/** The module has no pages of its own. */
export const router = {
  pages: {},
  transfer: {},
} satisfies ModuleRouter;
