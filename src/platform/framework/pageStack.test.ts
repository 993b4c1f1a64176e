import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FrameworkPage } from './types';
import { pageStack } from './pageStack';

const page = (path: string): FrameworkPage => ({
  name: path,
  pagePath: `/${path}`,
  config: {},
  load: async () => ({ default: () => null }),
});

const routes = () => pageStack.getCurrentPages().map((p) => p.route);
const nextPopstate = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

beforeEach(() => {
  pageStack.register({ designWidth: 750, deviceRatio: { 750: 1 } }, [page('home/index'), page('a/b'), page('c/d')]);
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
    await moved;
    expect(routes()).toEqual(['home/index', 'a/b']);
    const back = nextPopstate();
    window.history.back(); // the user's back button
    await back;
    expect(routes()).toEqual(['home/index']);
  });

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
});
