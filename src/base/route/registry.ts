import { appPages, pagesInOrder, type AppOverrides, type ModuleRouters, type PageFlags } from './pageRules';

export type { PageFlags } from './pageRules';

const pageFlags = new Map<string, Readonly<PageFlags>>();
const moduleRoutes: Record<string, { readonly path?: string }> = Object.create(null);
const transfers = new Map<string, Readonly<Record<string, string>>>();

/** Every page of the app, full path (no leading "/") to its flags, in route-table order. */
export const pages: ReadonlyMap<string, Readonly<PageFlags>> = pageFlags;

/** Module name to the module's path segment ("corvel" to "pages"). */
export const routes: Readonly<Record<string, { readonly path?: string }>> = moduleRoutes;

/** Fills the registry from the module routers; called once at start, before any page module loads. */
export function registerPages(routers: ModuleRouters, userConfig: AppOverrides): void {
  pageFlags.clear();
  for (const module of Object.keys(moduleRoutes)) delete moduleRoutes[module];
  transfers.clear();
  for (const page of pagesInOrder(appPages(routers, userConfig))) {
    pageFlags.set(page.path, Object.freeze({ ...page.flags }));
  }
  for (const [module, router] of Object.entries(routers)) {
    moduleRoutes[module] = Object.freeze({ path: router.path });
    if (router.transfer) transfers.set(module, router.transfer);
  }
}

/** Rewrites a push or redirect target through its module's `transfer` map. */
export function pageTransfer<P>(path: string, params: P): { path: string; params: P } {
  return { path: transfers.get(path.split('/')[0])?.[path] ?? path, params };
}
