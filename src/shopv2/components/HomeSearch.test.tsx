/*
 * Shows in a DOM that the mall's search box takes no typing and that a tap on it pushes the page
 * its `url` names, search parameter included. Each test runs in its own member kit, started just
 * before it and stopped after it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { flush, startMemberTest } from '@/testing/memberTestKit';
import { pageStack } from '@/platform/framework';
import { corvelPages } from '@/corvel/addresses';
import { HomeSearch } from './HomeSearch';

let t: ReturnType<typeof startMemberTest>;
beforeAll(() => flush());
beforeEach(() => {
  t = startMemberTest();
});
afterEach(() => t.stop());

it('HomeSearch only navigates: a tap on the box opens its url', async () => {
  render(<HomeSearch placeholder="产品搜索" url={corvelPages.goods.list({ search: '1' })} />);
  expect((screen.getByPlaceholderText('产品搜索') as HTMLInputElement).readOnly).toBe(true);
  fireEvent.click(screen.getByRole('search'));
  // The goods list is a built page: its chunk loads before it stands on the stack.
  await waitFor(() => expect(pageStack.getCurrentPages().at(-1)?.route).toBe('corvel/pages/goods/list'));
  expect(pageStack.getCurrentPages().at(-1)?.options).toEqual({ search: '1' });
});
