/*
 * Drives the hook by hand: each mocked request stays pending until the test resolves it, so
 * answers can arrive in the opposite order to the questions. Fake timers release the requests,
 * which wait for the next tick.
 */
import { act, renderHook } from '@testing-library/react';
import type { ArticleSummary } from '../../../../api/article';
import { useTopArticles } from './useTopArticles';

/**
 * vi.mock is moved above the imports, so the map its factory uses has to be hoisted too. It keeps
 * one resolver for each module name.
 */
const answers = vi.hoisted(() => new Map<string, (list: ArticleSummary[]) => void>());
vi.mock('../../../../api/articleSummary', () => ({
  getTopArticles: (module: string) =>
    new Promise<ArticleSummary[]>((resolve) => answers.set(module, resolve)),
}));

const article = (id: number, list_type = 1): ArticleSummary => ({
  id,
  list_type,
  image: list_type ? ['cover.png'] : [],
  title: `文章${id}`,
  author: '',
  time: '',
  view: '',
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('asks on the next tick after each tab change and shows only the answer of the tab now chosen', async () => {
  const { result, rerender } = renderHook(({ tab }) => useTopArticles(tab), { initialProps: { tab: 0 } });
  await act(() => vi.advanceTimersByTimeAsync(0));
  rerender({ tab: 2 });
  await act(() => vi.advanceTimersByTimeAsync(0));
  expect([...answers.keys()]).toEqual(['industry_trends', 'boos_read']);

  await act(async () => answers.get('boos_read')!([article(3, 0)]));
  // The earlier tab's answer arrives late and is dropped.
  await act(async () => answers.get('industry_trends')!([article(1)]));
  // Article 1 was answered last, yet only article 3 of tab 2 is shown.
  expect(result.current.map((a) => a.id)).toEqual([3]);
  // A text-only article shows the placeholder picture.
  expect(result.current[0].image[0]).toMatch(/b6851e0feaf2afd849ed\.png$/);
});
