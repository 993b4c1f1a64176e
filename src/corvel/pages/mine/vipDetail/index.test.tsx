/*
 * Opens a member unit in the app and presses like and collect in both directions. It checks the
 * states sent to the server as well as the count on the page, which changes only when the detail
 * has been loaded again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const DETAIL = 'corvel/pages/mine/vipDetail';

async function openPage(url: string, params: Record<string, unknown>, page: string) {
  await screen.findByTestId('tab-screen-桥汇平台', {}, { timeout: 15_000 });
  await app.open(url, params);
  await waitFor(() => expect(topPage()).toBe(page), { timeout: 15_000 });
}

// The press handlers of a redrawn footer take effect once the drawing has settled.
const settle = () => act(() => vi.advanceTimersByTimeAsync(20));

describe('a member unit', { timeout: 40_000 }, () => {
  it('sends the wanted like and collect states and shows what the reloaded detail says', async () => {
    await openPage('corvel/mine/vipDetail', { id: 1 }, DETAIL);
    const detail = inPage(DETAIL);
    await detail.findByText('326次浏览');
    expect(detail.getByText('18')).toBeTruthy();

    // The like button is found by its count, its only text, so each press looks for the number
    // then shown.
    fireEvent.click(detail.getByText('18'));
    expect(await detail.findByText('19')).toBeTruthy();
    await settle();
    fireEvent.click(detail.getByText('19'));
    expect(await detail.findByText('18')).toBeTruthy();
    await settle();
    fireEvent.click(detail.getByText('收藏'));
    // The collect caption stays the same in both states, so the outcome is read from the server's
    // data.
    await waitFor(() => expect(app.server.db.community.unitFollows.get(app.member.id)?.has(1)).toBe(true));

    const sent = (mark: string) => app.server.to('GET', `business/home/1/${mark}`).map((r) => r.query);
    expect(sent('likes')).toEqual([{ status: '1' }, { status: '0' }]);
    // One load on opening and one after each of the three marks. The next press must wait for the
    // fourth: the page works out the wanted state from the detail it shows, and an earlier press
    // would send 1 again.
    await waitFor(() => expect(app.server.to('GET', 'business/home/1/data')).toHaveLength(4));
    await settle();
    fireEvent.click(detail.getByText('收藏'));
    await waitFor(() => expect(sent('follows')).toEqual([{ status: '1' }, { status: '0' }]));
  });
});
