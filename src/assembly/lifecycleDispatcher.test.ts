/*
 * Watches the start-up calls that reach the modules, then checks the registry they are entered in.
 * The dispatcher hands out the settings sections while it loads, so these tests use dynamic
 * imports: the modules come first, then the spies, then the dispatcher. A static import of the
 * dispatcher would run the `option` calls before anything could record them.
 */
import { describe, expect, it, vi } from 'vitest';
import { MODULE_ORDER } from './moduleTable';

/** Every module started, before the dispatcher hands out sections, so its calls can be watched. */
async function loadModules() {
  return (await import('./moduleLifecycles')).moduleLifecycles;
}

// The first case loads every module of the app, which takes a few seconds on a busy machine.
describe('lifecycle dispatcher', { timeout: 20_000 }, () => {
  it('hands each module its section in module order, then dispatches effect and launch to all', async () => {
    const modules = await loadModules();
    const calls: [string, string, unknown[]][] = [];
    for (const name of MODULE_ORDER) {
      for (const handler of ['option', 'effect', 'launch'] as const) {
        // The mock replaces the handler, so no module's real start-up work runs. spyOn needs an
        // existing function, so each module must have all three handlers.
        vi.spyOn(modules[name], handler).mockImplementation((...args: unknown[]) => {
          calls.push([name, handler, args]);
        });
      }
    }
    // Loading this module is what makes the `option` calls; `effect` and `launch` wait for the two
    // calls below.
    const { lifecycleDispatcher } = await import('./lifecycleDispatcher');
    lifecycleDispatcher.effect();
    lifecycleDispatcher.launch();

    const options = calls.filter(([, h]) => h === 'option');
    expect(options.map(([n]) => n)).toEqual([...MODULE_ORDER]);
    for (const name of ['design', 'dirudoDesign', 'redarodoBase'] as const) {
      // A module without settings still gets one argument, an empty object, never undefined.
      expect(options.find(([n]) => n === name)?.[2]).toEqual([{}]);
    }
    expect(options.find(([n]) => n === 'redarodo')?.[2][0]).toHaveProperty('request');
    // All nine effects come before the first launch, rather than each module finishing both in
    // turn.
    expect(calls.filter(([, h]) => h !== 'option').map(([n, h]) => `${h}:${n}`)).toEqual([
      ...MODULE_ORDER.map((n) => `effect:${n}`),
      ...MODULE_ORDER.map((n) => `launch:${n}`),
    ]);
    // `launch()` spreads an empty list, so handlers get no argument at all, not a single
    // undefined.
    for (const [, handler, args] of calls) if (handler === 'launch') expect(args).toEqual([]);
  });

  it('registers every module but "design", the base kit of "redarodoBase" under its own name', async () => {
    await import('./lifecycleDispatcher');
    const { app } = await import('@/base/app/App');
    expect(app.isApp('design')).toBe(false);
    expect(app.isApp('redarodo-base')).toBe(true);
    // arrayContaining ignores order and allows further names, such as `redarodo-base`.
    expect([...app.apps.keys()]).toEqual(
      expect.arrayContaining(['dirudoDesign', 'shopv2', 'dirudo', 'base', 'user', 'redarodo', 'corvel']),
    );
    expect(app.isCloudApp('shopv2')).toBe(false);
  });
});

describe('module registry', () => {
  it('replaces a record on re-registration and calls methods without a receiver', async () => {
    const { App } = await import('@/base/app/App');
    const registry = new App();
    registry.register('m', { a: 1 });
    registry.register('m', { sum: (x: number, y: number) => x + y });
    // The second record is not merged into the first, so `a` is gone.
    expect(registry.attr('m', 'a')).toBeUndefined();
    expect(registry.method('m', 'sum', 2, 3)).toBe(5);
    // Calling a method of an unknown module gives undefined instead of throwing.
    expect(registry.method('none', 'sum')).toBeUndefined();
    registry.register('empty');
    expect(registry.apps.get('empty')).toEqual({});
  });
});
