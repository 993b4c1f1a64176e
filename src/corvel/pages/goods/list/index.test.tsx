/*
 * Opens the goods list in the test app with a category in the address and follows one tile to the
 * detail page. Both ends are checked: the queries the list sent, and the id the tile carried over.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { pageStack } from '@/platform/framework';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });

describe("the project's goods list", { timeout: 15_000 }, () => {
  it("lists a category from the first request and opens the project's goods detail from a tile", async () => {
    await app.open('corvel/goods/list?class=12');
    const page = inPage(topPage());
    fireEvent.click(await page.findByText('宜兴紫砂 品茗杯'));
    await waitFor(() => expect(topPage()).toBe('corvel/pages/goods/detail'));
    expect(pageStack.getCurrentPages().at(-1)?.options).toMatchObject({ id: '104' });
    // The whole list of queries is compared, so a second load on opening would fail. The keyword
    // is sent even when empty.
    expect(app.server.to('GET', 'mall/mall').map((sent) => sent.query)).toEqual([
      { class: '12', keyword: '', page: '1' },
    ]);
  });
});
