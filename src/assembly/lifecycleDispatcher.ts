import './registerRoutes';
import { moduleLifecycles } from './moduleLifecycles';
import { userConfig } from '@/config/userConfig';
import { type AppLifecycle } from '@/base/entry';
import { setAppTheme } from '@/base/theme';
import { moduleTable, type ModuleName } from './moduleTable';

type Section = Record<string, unknown> & { theme?: Record<string, unknown> };

/** Hands each module its configuration section and lays its configured theme over the defaults. */
function configureModules(): void {
  const sections: Partial<Record<ModuleName, object>> = userConfig.option;
  for (const module of moduleTable) {
    const section = (sections[module.name] ?? {}) as Section;
    moduleLifecycles[module.name].option?.(section);
    const defaults = 'theme' in module ? module.theme : undefined;
    if (section.theme && defaults) setAppTheme(section.theme, defaults);
  }
}

configureModules();

function dispatch(handler: keyof AppLifecycle, ...args: unknown[]): void {
  for (const { name } of moduleTable) {
    const lifecycle = moduleLifecycles[name];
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
