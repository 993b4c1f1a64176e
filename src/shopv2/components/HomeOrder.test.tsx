/*
 * Checks how order counts become badge numbers, then follows the mounted block through login and
 * logout against the test server. The request count shows when the block asks for its numbers, and
 * the badges are read as plain texts.
 */
import { act, render, waitFor, within } from '@testing-library/react';
import { TopView } from '@/base/components/TopView';
import { user } from '@/redarodo/services';
import { setUpMallApp } from '@/testing/mallApp';
import { HomeOrder, orderTiles } from './HomeOrder';

const app = setUpMallApp();

function draw() {
  const view = render(
    <TopView>
      <HomeOrder />
    </TopView>,
  );
  return within(view.container);
}

/**
 * Both changes run in one `act`, so React has handled the logout before the test goes on.
 */
const logOut = () =>
  act(() => {
    user.set({ status: false });
    user.setLoginStatus(false);
  });

describe('the order counters', { timeout: 15_000 }, () => {
  // A counter missing from the answer counts as 0, so `{ pay: 1 }` gives 1 and four zeros.
  it.each([
    ['no answer yet', {}, [0, 0, 0, 0, 0]],
    ['a full answer', { pay: 2, delivery: 1, receive: 0, comment: 3, refund: 4 }, [2, 1, 0, 3, 4]],
    ['an answer without refunds', { pay: 1 }, [1, 0, 0, 0, 0]],
  ])('%s gives the badges %j', (_case, stats, numbers) => {
    expect(orderTiles(stats).map((tile) => tile.number)).toEqual(numbers);
  });

  it('shows no badges to a visitor, fills them on login without a pull-down, clears them on logout', async () => {
    const block = draw();
    expect(block.getByText('待付款')).toBeTruthy();
    expect(block.getByText('退款/售后')).toBeTruthy();
    expect(app.server.to('GET', 'order/order/stats')).toHaveLength(0);
    act(() => app.logIn());
    // The sample orders: two unpaid, one to ship, two shipped, two received to review; no refund counter.
    await waitFor(() => expect(block.queryAllByText('2')).toHaveLength(3));
    // The badges are thus 2, 1, 2 and 2: three texts "2" and a single "1", with nothing drawn for
    // refunds.
    expect(block.getAllByText('1')).toHaveLength(1);
    expect(app.server.to('GET', 'order/order/stats')).toHaveLength(1);
    logOut();
    await waitFor(() => expect(block.queryByText('2')).toBeNull());
    expect(block.queryByText('1')).toBeNull();
  });

  it('a failed count leaves the counters as they were and shows nothing of its own', async () => {
    app.server.failNext('GET', 'order/order/stats', '服务器繁忙');
    const block = draw();
    act(() => app.logIn());
    // Waiting for the request proves the count was really asked for; without it the checks below
    // could pass before anything had been sent.
    await waitFor(() => expect(app.server.to('GET', 'order/order/stats')).toHaveLength(1));
    expect(block.queryByText('2')).toBeNull();
    expect(app.toasts.texts).toEqual([]);
  });
});
