import { act, waitFor } from '@testing-library/react';
import { route } from '@/base/route/route';
import { pageStack } from '@/platform/framework';
import { inPage, setUpAccountApp, topPage } from '@/testing/accountApp';
import { openAddress } from './openAddress';

const app = setUpAccountApp({ loggedIn: true });

const LIST = 'corvel/pages/publicity/withdrawList';

/** What a reload does: the stack forgotten, the app started again from the address the browser shows. */
async function reload(): Promise<void> {
  // The pages of the load before close first, as the old document goes with them.
  await act(async () => pageStack.reset());
  await act(async () => {
    route.current = [];
    pageStack.startFromAddress(openAddress);
    void route.init();
  });
}

describe('a reloaded address', () => {
  it.each([
    ['a page above another keeps its back button, above the first page', 'navigate', '返回', 2],
    ['the only open page stays the only page, with its home button', 'redirect', '首页', 1],
  ])('%s', async (_case, how, button, depth) => {
    await app.open(`${how}:corvel/publicity/withdrawList`);
    expect(topPage()).toBe(LIST);
    await reload();
    await waitFor(() => expect(topPage()).toBe(LIST));
    expect(pageStack.getCurrentPages()).toHaveLength(depth);
    expect(await inPage(LIST).findByLabelText(button)).toBeTruthy();
    expect(inPage(LIST).queryByLabelText(button === '首页' ? '返回' : '首页')).toBeNull();
  });
});
