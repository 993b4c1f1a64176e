/*
 * Checks where `usePageParams` takes its record from: the route mirror for pages opened through
 * `nav`, the page's own query for others, and the newest entry outside a page. Each test navigates
 * the real page stack, then draws a small component inside a chosen page's context and compares
 * the JSON it prints.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { PageContext, pageStack, type PageInstance } from '@/platform/framework';
import { pageList } from '@/assembly/routeTable';
import '@/assembly/registerRoutes';
import { route } from './route';
import { usePageParams } from './usePageParams';
import type { NavParams } from './types';

let clock = 10_000;

beforeEach(() => {
  pageStack.register({ designWidth: 750, deviceRatio: { 750: 1 } }, pageList);
  pageStack.reset();
  pageStack.start();
  // `init` pushes onto the mirror, so entries left from the previous test would shift the depths
  // by which the hook finds its page.
  route.current = [];
  void route.init();
  // Each reading of the clock moves it on by 2 seconds, beyond the 1-second repeat window, so no
  // `nav` call here is dropped as a repeat.
  vi.spyOn(Date, 'now').mockImplementation(() => (clock += 2000));
});

afterEach(() => {
  pageStack.reset();
  vi.restoreAllMocks();
});

const asIs = (params: NavParams) => params;

function Shown({ read = asIs }: { read?: (params: NavParams) => unknown }) {
  return <span>{JSON.stringify(usePageParams(read))}</span>;
}

function drawIn(page: PageInstance | null, read?: (params: NavParams) => unknown) {
  const view = <Shown read={read} />;
  return render(page ? <PageContext.Provider value={page}>{view}</PageContext.Provider> : view);
}

const top = () => pageStack.getCurrentPages().at(-1) ?? null;

describe('usePageParams', () => {
  it('gives the parameters as handed to nav, numbers and records keeping their types', async () => {
    // Had these values come from the query, the id would print as "9" instead of 9.
    await route.nav('shopv2/goods/comment', { id: 9, data: { tags: ['新'], count: 2 } });
    drawIn(top());
    expect(screen.getByText('{"id":9,"data":{"tags":["新"],"count":2}}')).toBeTruthy();
  });

  it("reads a lower page's own parameters, not the newest page's", async () => {
    await route.nav('shopv2/goods/comment', { id: 1 });
    const lower = top();
    await route.nav('shopv2/goods/list', { id: 2 });
    drawIn(lower);
    expect(screen.getByText('{"id":1}')).toBeTruthy();
  });

  it('falls back to the query of a page the route service did not open (a reload, a typed address)', async () => {
    // Going past the route service leaves no mirror entry at this depth, so the values are text
    // from the query.
    await pageStack.navigateTo('/shopv2/goods/comment?id=3&url=https%3A%2F%2Fa.example.com%2F%3Fx%3D1');
    drawIn(top());
    expect(screen.getByText('{"id":"3","url":"https://a.example.com/?x=1"}')).toBeTruthy();
  });

  it('outside a page, gives the newest route entry', async () => {
    await route.nav('shopv2/goods/comment', { id: 4 });
    drawIn(null);
    expect(screen.getByText('{"id":4}')).toBeTruthy();
  });

  it('runs the reader once and keeps its record for the screen’s life, unchanged by later navigation', async () => {
    await route.nav('shopv2/goods/comment', { id: 5 });
    const read = vi.fn((params: NavParams) => ({ id: Number(params.id) }));
    const view = drawIn(top(), read);
    await route.nav('shopv2/goods/list', { id: 6 });
    // The new context value points at the other page, yet the record made at the first draw has to
    // stay.
    view.rerender(
      <PageContext.Provider value={top()}>
        <Shown read={read} />
      </PageContext.Provider>,
    );
    expect(screen.getByText('{"id":5}')).toBeTruthy();
    expect(read).toHaveBeenCalledTimes(1);
  });
});
