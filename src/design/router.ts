import type { ModuleRouter } from '@/base/route/pageRules';

/** The module has no pages of its own. */
export const router: ModuleRouter = {
  pages: {},
  transfer: {},
};
