import design from '@/design';
import dirudoDesign from '@/dirudoDesign';
import redarodoBase from '@/redarodoBase';
import shopv2 from '@/shopv2';
import dirudo from '@/dirudo';
import base from '@/base';
import user from '@/user';
import redarodo from '@/redarodo';
import corvel from '@/corvel';
import { type AppLifecycle } from '@/base/entry';
import { type ModuleName } from './moduleTable';

/**
 * Each module's lifecycle, keyed by the module table's names: the type refuses a module of the
 * table without a lifecycle and a lifecycle without a table entry. It sits beside the table rather
 * than in it because importing a lifecycle starts its module, and registering routes must not.
 */
export const moduleLifecycles: { readonly [Name in ModuleName]: AppLifecycle } = {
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
