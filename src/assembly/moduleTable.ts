import { type ModuleRouter } from '@/base/entry';
import { baseTheme } from '@/base/theme';
import { router as base } from '@/base/router';
import { router as corvel } from '@/corvel/router';
import { router as design } from '@/design/router';
import { router as dirudo } from '@/dirudo/router';
import { dedaruVover } from '@/dirudo/theme';
import { router as dirudoDesign } from '@/dirudoDesign/router';
import { router as redarodo } from '@/redarodo/router';
import { router as redarodoBase } from '@/redarodoBase/router';
import { router as shopv2 } from '@/shopv2/router';
import { shopv2Theme } from '@/shopv2/theme';
import { router as user } from '@/user/router';

interface ModuleEntry {
  name: string;
  /** The module's page table. */
  router: ModuleRouter;
  /** The theme defaults the project's theme section is laid over. */
  theme?: object;
}

/**
 * Every module of the app, in module order: the order in which modules get their
 * settings and start-up calls, and the order of their pages. Each module's
 * lifecycle is keyed by these names in moduleLifecycles.ts.
 */
export const moduleTable = [
  { name: 'design', router: design },
  { name: 'dirudoDesign', router: dirudoDesign },
  { name: 'redarodoBase', router: redarodoBase },
  { name: 'shopv2', router: shopv2, theme: shopv2Theme },
  { name: 'dirudo', router: dirudo, theme: dedaruVover },
  { name: 'base', router: base, theme: baseTheme },
  { name: 'user', router: user },
  { name: 'redarodo', router: redarodo },
  { name: 'corvel', router: corvel },
] as const satisfies readonly ModuleEntry[];

export type ModuleName = (typeof moduleTable)[number]['name'];

export const MODULE_ORDER: readonly ModuleName[] = moduleTable.map((module) => module.name);

/** The module routers in module order, which is also the order of the pages. */
export const routers = Object.fromEntries(
  moduleTable.map((module) => [module.name, module.router]),
) as Readonly<Record<ModuleName, ModuleRouter>>;
