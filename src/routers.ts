import type { ModuleName } from '@/base/app/lifecycle';
import type { ModuleRouter } from '@/base/route/pageRules';
import { router as design } from '@/design/router';
import { router as dirudoDesign } from '@/dirudoDesign/router';
import { router as redarodoBase } from '@/redarodoBase/router';
import { router as shopv2 } from '@/shopv2/router';
import { router as dirudo } from '@/dirudo/router';
import { router as base } from '@/base/router';
import { router as user } from '@/user/router';
import { router as redarodo } from '@/redarodo/router';
import { router as corvel } from '@/corvel/router';

/** The module routers in module order, which is also the order of the pages. */
export const routers: Readonly<Record<ModuleName, ModuleRouter>> = {
  design,
  dirudoDesign,
  redarodoBase,
  shopv2,
  dirudo,
  base,
  user,
  redarodo,
  corvel,
};
