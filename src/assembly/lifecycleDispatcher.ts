import './registerRoutes';
import design from '@/design';
import dirudoDesign from '@/dirudoDesign';
import redarodoBase from '@/redarodoBase';
import shopv2 from '@/shopv2';
import dirudo from '@/dirudo';
import base from '@/base';
import user from '@/user';
import redarodo from '@/redarodo';
import corvel from '@/corvel';
import { userConfig } from '@/config/userConfig';
import { type AppLifecycle } from '@/base/entry';
import { setAppTheme } from '@/base/theme';
import { moduleTable, MODULE_ORDER, type ModuleName } from './moduleTable';

const lifecycles: Record<ModuleName, AppLifecycle> = {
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

type Section = Record<string, unknown> & { theme?: Record<string, unknown> };

/** Hands each module its configuration section and lays its configured theme over the defaults. */
function configureModules(): void {
  const sections: Partial<Record<ModuleName, object>> = userConfig.option;
  for (const module of moduleTable) {
    const section = (sections[module.name] ?? {}) as Section;
    lifecycles[module.name].option?.(section);
    const defaults = 'theme' in module ? module.theme : undefined;
    if (section.theme && defaults) setAppTheme(section.theme, defaults);
  }
}

configureModules();

function dispatch(handler: keyof AppLifecycle, ...args: unknown[]): void {
  for (const name of MODULE_ORDER) {
    const lifecycle = lifecycles[name];
    const fn = lifecycle[handler] as ((...a: unknown[]) => unknown) | undefined;
    fn?.apply(lifecycle, args);
  }
}

/** Every dispatch goes to all nine modules in their fixed order and waits for none. */
export const lifecycleDispatcher = {
  effect: () => dispatch('effect'),
  launch: (...options: unknown[]) => dispatch('launch', ...options),
  show: (options?: unknown) => dispatch('show', options),
  hide: () => dispatch('hide'),
};
