/*
 * Opens the sign-in list by its route for both activity kinds and checks which address is asked
 * and what the rows show. One test gives the kind as text and the other as a number, since route
 * parameters can arrive either way.
 */
import { waitFor } from '@testing-library/react';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const PAGE = 'corvel/pages/travel/signList';
const page = () => inPage(PAGE);

async function openList(params: Record<string, unknown>) {
  await app.open('corvel/travel/signList', params);
  await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
}

describe('the sign-in list', { timeout: 40_000 }, () => {
  it('lists an association meeting by the kind given as text, each row with its relation tag', async () => {
    // The count of 9 is deliberately a route value, so the heading can be told apart from one
    // worked out from the loaded rows.
    await openList({ id: 1, type: '1', signCount: 9 });
    expect(await page().findByText('李文静')).toBeTruthy();
    expect(app.server.to('GET', 'business/meeting/1/signList')).toHaveLength(1);
    // The count is the route's, not the number of rows.
    expect(page().getByText('9人')).toBeTruthy();
    expect(page().getByText('纺织服装/江南织造集团')).toBeTruthy();
    for (const tag of ['互关', '已关注', '粉丝']) expect(page().getByText(tag)).toBeTruthy();
    // The person without a relation has neither a tag nor the card's own link.
    expect(page().getByText('周志强')).toBeTruthy();
    expect(page().queryByText('查看名片')).toBeNull();
  });

  it('lists an expert meeting by the kind given as a number', async () => {
    // Here the types are swround: the kind is a number and the count is text.
    await openList({ id: 1, type: 2, signCount: '1' });
    expect(await page().findByText('陈雨薇')).toBeTruthy();
    expect(app.server.to('GET', 'member/expertMeeting/1/signList')).toHaveLength(1);
    // The first test asks this address, so the zero also relies on the server's record starting
    // empty for each test.
    expect(app.server.to('GET', 'business/meeting/1/signList')).toHaveLength(0);
  });
});
