/*
 * Checks that a late answer to an older keyword cannot replace the newest one's results. The API
 * module is mocked so that each search stays pending until the test answers it, which lets the
 * test choose the order of arrival.
 */
import { act, renderHook } from '@testing-library/react';
import type { CardBookEntry } from '../../../api/businessCard';
import { useCardHolder } from './useCardHolder';

/**
 * Maps each keyword to the resolver of its pending search. It is hoisted because vi.mock's factory
 * is moved above the imports, ahead of ordinary constants.
 */
const answers = vi.hoisted(() => new Map<string, (found: unknown[]) => void>());
vi.mock('../../../api/businessCard', async () => {
  const { loader } = await import('@/base/hooks/loader');
  return {
    cardBookLoader: loader('cardBook', () => Promise.resolve([])),
    cardHolderGroupsLoader: loader('cardGroups', () => Promise.resolve([])),
    cardSearchLoader: loader(
      'cardBook',
      (keyword: string) => new Promise((resolve) => answers.set(keyword, resolve)),
    ),
  };
});

const person = (name: string): CardBookEntry => ({
  id: name,
  name,
  avatar: '',
  status: 1,
  company: { company: '' },
});

it('shows the answer for the newest keyword, even when an older one arrives after it', async () => {
  const { result } = renderHook(() => useCardHolder());
  act(() => result.current.setKeyword('李'));
  act(() => result.current.setKeyword('李文'));
  // The newer keyword is answered first and the older one last, the order in which a plain "last
  // answer wins" would show two rows instead of one.
  await act(async () => answers.get('李文')!([person('李文静')]));
  await act(async () => answers.get('李')!([person('李文静'), person('李海')]));
  expect(result.current.results.map((row) => row.name)).toEqual(['李文静']);
});
