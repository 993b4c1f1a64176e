/*
 * Drives the shared `pageStack` against the window's real history and checks which pages are open,
 * which lifecycle events fire and what the address bar shows. The first group covers opening,
 * closing, replacing and loading pages; the second covers addresses, Back and Forward, and
 * starting from a typed address. Every test begins on `home/index` alone, since the stack is one
 * object reused throughout. History moves land asynchronously, so a test that moves the browser
 * waits for its popstate before reading the stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHardwareBackDouble, hardwareBack, installHardwareBack } from '../hardwareBack';
import { noAddressRules } from './address';
import type { FrameworkPage } from './types';
import { pageStack } from './pageStack';

/**
 * The module has no `preload`, so opening such a page waits only for `load` itself. `register`
 * strips the leading slash, which is why routes read back as `a/b`.
 */
const page = (path: string): FrameworkPage => ({
  name: path,
  pagePath: `/${path}`,
  config: {},
  load: async () => ({ default: () => null }),
});

const routes = () => pageStack.getCurrentPages().map((p) => p.route);
/**
 * Call this before the history move, or the event may be missed. The stack bound its own popstate
 * listener earlier, in `start`, so it has already handled the event when this promise resolves.
 */
const nextPopstate = () =>
  new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

// Order matters: `start` opens the first page registered. `reset` clears pages and history
// bookkeeping but not loaded modules, which are cached by page path, so a test that counts or
// fails loads needs a path no other test uses.
beforeEach(() => {
  pageStack.register({ designWidth: 750, deviceRatio: { 750: 1 } }, [
    page('home/index'),
    page('a/b'),
    page('c/d'),
  ]);
  pageStack.reset();
  pageStack.start();
});

afterEach(() => pageStack.reset());

describe('page stack', () => {
  it('opens the first registered page and parses page parameters from the URL', async () => {
    await pageStack.navigateTo('/a/b?id=3&tags[0]=x');
    expect(routes()).toEqual(['home/index', 'a/b']);
    expect(pageStack.getCurrentPages()[1].options).toEqual({ id: '3', tags: ['x'] });
  });

  // With one page open, a back of 3 is cut to 1 - 1 = 0 pages, so nothing closes and the history
  // does not move. The refusal is a plain object with `errMsg`, not an Error.
  it('refuses an unknown page and keeps the first page on a back', async () => {
    await expect(pageStack.navigateTo('/x/y')).rejects.toEqual({ errMsg: '/x/y 页面不存在' });
    await pageStack.navigateBack(3);
    expect(routes()).toEqual(['home/index']);
  });

  it('the browser back closes the top page and only that one; its own history moves are not backs', async () => {
    await pageStack.navigateTo('/a/b');
    await pageStack.navigateTo('/c/d');
    const moved = nextPopstate();
    await pageStack.navigateBack(1); // moves the browser history itself
    // The stack closed `c/d` at once, but its own popstate is still due. It must be consumed here,
    // or the user's back below would be mistaken for it.
    await moved;
    expect(routes()).toEqual(['home/index', 'a/b']);
    const back = nextPopstate();
    window.history.back(); // the user's back button
    await back;
    expect(routes()).toEqual(['home/index']);
  });

  // The home page's first `show` fired in `start`, before these listeners existed, so only the
  // later one is recorded. `unload` is sent before a closed page's listeners are dropped, and
  // before the uncovered page's `show`.
  it('tells pages when they are shown, hidden and closed', async () => {
    const events: string[] = [];
    const home = pageStack.getCurrentPages()[0];
    pageStack.on(home.id, 'hide', () => events.push('home hide'));
    pageStack.on(home.id, 'show', () => events.push('home show'));
    await pageStack.navigateTo('/a/b');
    const top = pageStack.getCurrentPages()[1];
    pageStack.on(top.id, 'unload', () => events.push('a unload'));
    await pageStack.navigateBack();
    expect(events).toEqual(['home hide', 'a unload', 'home show']);
  });

  it('redirect replaces the top page, relaunch leaves one page', async () => {
    await pageStack.navigateTo('/a/b');
    await pageStack.redirectTo('/c/d');
    expect(routes()).toEqual(['home/index', 'c/d']);
    await pageStack.reLaunch('/a/b');
    expect(routes()).toEqual(['a/b']);
  });

  it('opens a page once its module and the parts that module loads ahead are in, loading each once', async () => {
    let partLoaded = () => {};
    const part = vi.fn(() => new Promise<void>((resolve) => (partLoaded = resolve)));
    const load = vi.fn(async () => ({ default: () => null, preload: part }));
    const failing = vi.fn(async () => ({
      default: () => null,
      preload: () => Promise.reject(new Error('断网')),
    }));
    pageStack.register({ designWidth: 750, deviceRatio: { 750: 1 } }, [
      page('home/index'),
      { ...page('slow/part'), load },
      { ...page('broken/part'), load: failing },
    ]);
    pageStack.reset();
    pageStack.start();

    const ahead = pageStack.preload(pageStack.getPage('slow/part')!);
    const opening = pageStack.navigateTo('/slow/part');
    // One timer turn lets the module resolve and its `preload` run, which puts the real resolver
    // into `partLoaded`. Until then it is an empty function, and calling it would leave both loads
    // waiting forever.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The page is not drawn as a blank while its part is on the way: it opens when the part is in.
    expect(routes()).toEqual(['home/index']);
    partLoaded();
    await Promise.all([ahead, opening]);
    expect(routes()).toEqual(['home/index', 'slow/part']);
    // The preload and the navigation share one pending promise, kept under the page's path.
    expect(load).toHaveBeenCalledTimes(1);
    expect(part).toHaveBeenCalledTimes(1);

    // A part that fails to load is the page's own to load again and report: the page still opens.
    await pageStack.navigateTo('/broken/part');
    expect(routes()).toEqual(['home/index', 'slow/part', 'broken/part']);
  });

  // A rejected load is removed from the pending loads, so the second navigation calls `load` again
  // instead of receiving the same rejection.
  it('loads a page again after its module failed to load', async () => {
    const load = vi
      .fn<FrameworkPage['load']>()
      .mockRejectedValueOnce(new Error('断网'))
      .mockResolvedValue({ default: () => null });
    pageStack.register({ designWidth: 750, deviceRatio: { 750: 1 } }, [
      page('home/index'),
      { ...page('flaky/page'), load },
    ]);
    pageStack.reset();
    pageStack.start();
    await expect(pageStack.navigateTo('/flaky/page')).rejects.toThrow('断网');
    await pageStack.navigateTo('/flaky/page');
    expect(routes()).toEqual(['home/index', 'flaky/page']);
  });
});

describe('page addresses', () => {
  const rules = {
    // The rule is given the route without its leading slash, so the prefix is `c/`, not `/c/`.
    keepsQueryPrivate: (route: string) => route.startsWith('c/'),
    withheldKeys: ['code2', 'rule', 'content'],
  };
  beforeEach(() => pageStack.setAddressRules(rules));
  afterEach(() => pageStack.setAddressRules(noAddressRules));
  const address = () => window.location.pathname + window.location.search;

  // Withheld keys are dropped inside records too: `item` parses to `id`, `tags` and `content`, and
  // loses only `content`. Brackets come back percent-encoded because the query is written anew
  // from the parsed values.
  it.each([
    ['plain parameters', '/a/b?select=1&name=%E5%BC%A0', '/a/b?select=1&name=%E5%BC%A0'],
    [
      'records and lists in bracket notation, without secrets or HTML texts at any depth',
      '/a/b?id=3&item[id]=2&item[tags][0]=x&item[content]=%3Cp%3E&code2=9&rule=%3Cp%3E&content=x',
      '/a/b?id=3&item%5Bid%5D=2&item%5Btags%5D%5B0%5D=x',
    ],
    ['a private page shows only its path', '/c/d?amount=5', '/c/d'],
  ])('the address bar shows the front page: %s', async (_name, url, shown) => {
    await pageStack.navigateTo(url);
    expect(address()).toBe(shown);
    // The history entry itself keeps no parameters.
    expect(JSON.stringify(window.history.state)).not.toMatch(/select|id=|code2|amount/);
  });

  it('back and forward move the stack; forward opens the page again and never goes back', async () => {
    await pageStack.navigateTo('/a/b?id=1');
    await pageStack.navigateTo('/c/d');
    let moved = nextPopstate();
    window.history.back();
    await moved;
    expect(routes()).toEqual(['home/index', 'a/b']);
    expect(address()).toBe('/a/b?id=1');
    moved = nextPopstate();
    window.history.forward();
    await moved;
    // Popstate only starts the replay; the page opens after its load promise settles, hence the
    // polling. It then takes over the existing history entry instead of pushing one, so the back
    // below lands on `a/b`.
    await vi.waitFor(() => expect(routes()).toEqual(['home/index', 'a/b', 'c/d']));
    moved = nextPopstate();
    window.history.back();
    await moved;
    expect(routes()).toEqual(['home/index', 'a/b']);
  });

  // The browser has already moved to the home entry when the listener answers true, so the stack
  // pushes a fresh entry for `a/b`. Screens are asked only when the move would close a single
  // page.
  it('a screen that takes the back keeps its page open', async () => {
    await pageStack.navigateTo('/a/b');
    const restore = installHardwareBack(createHardwareBackDouble());
    const handle = hardwareBack.addListener(() => true);
    const moved = nextPopstate();
    window.history.back();
    await moved;
    expect(routes()).toEqual(['home/index', 'a/b']);
    handle.remove();
    restore();
  });

  const reloaded = (depth: number) => ({ session: 'before', serial: 4, depth });
  // Each row gives the typed address, the history state found there and the expected `open` calls
  // as URL and `alone`. Only a depth of 1 makes `alone` true. The malformed `id` survives as raw
  // text, so each `%` is written again as `%25`, and `x[y]` stays one flat key.
  it.each([
    ['a page above the first page', '/a/b?id=7', null, [['/a/b?id=7', false]]],
    [
      'only the parameters that decode',
      '/a/b?id=%E0%A4%A&x[y]=1&ok=1',
      null,
      [['/a/b?id=%25E0%25A4%25A&x%5By%5D=1&ok=1', false]],
    ],
    ['a reloaded page above others above the first page', '/a/b?id=7', reloaded(3), [['/a/b?id=7', false]]],
    ['a reloaded only page alone again', '/a/b?id=7', reloaded(1), [['/a/b?id=7', true]]],
    ['nothing for an unknown page', '/x/y?id=1', null, []],
    ['nothing for the first page', '/home/index', reloaded(1), []],
  ])('a typed address opens %s', async (_name, typed, state, opened) => {
    pageStack.reset();
    // This must come before `startFromAddress`, which reads the address and the depth first and
    // then overwrites the entry by starting on the first page.
    window.history.replaceState(state, '', typed);
    // It has to return a promise, because the stack attaches a `catch` to the result. It opens
    // nothing, so the home page stays alone.
    const open = vi.fn(async (_url: string, _alone?: boolean) => undefined);
    pageStack.startFromAddress(open);
    expect(routes()).toEqual(['home/index']);
    expect(open.mock.calls).toEqual(opened);
  });
});
