/*
 * Opens the association list for a given owner in the test app and checks the query, the rows and
 * the empty view. Both tests go through openList, which returns once the page is on top but does
 * not wait for rows, so the tests wait for those themselves.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const PAGE = 'corvel/pages/businessCard/corvelList';
const page = () => inPage(PAGE);

async function openList(userId: unknown) {
  // The id is passed as a number here and is expected as text in the query.
  await app.open('corvel/businessCard/corvelList', { userId });
  await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
}

describe("a card owner's associations", { timeout: 40_000 }, () => {
  it("lists the owner's associations only, each opening its home", async () => {
    await openList(2);
    const [sent] = app.server.to('GET', 'business/business/all');
    await waitFor(() => expect(sent?.query).toMatchObject({ user_id: '2', page: '1' }));
    expect(await page().findByText('杭州软件行业协会')).toBeTruthy();
    // Exactly one member line means exactly one card, so no other owner's association slipped in.
    expect(page().getAllByText(/会员：/)).toHaveLength(1);
    fireEvent.click(page().getByText('杭州软件行业协会'));
    await waitFor(() => expect(topPage()).toBe('corvel/pages/mine/association'), { timeout: 15_000 });
  });

  it('an owner without associations gets the empty view', async () => {
    await openList(8);
    expect(await page().findByText('暂无数据')).toBeTruthy();
  });
});
