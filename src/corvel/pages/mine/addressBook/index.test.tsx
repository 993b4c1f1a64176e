/*
 * Opens the address book of association 2 and checks its two tabs, the calls and the link to a
 * business card. Calls end in an installed dialler that only notes the numbers, so the test reads
 * them from a list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { installDialler } from '@/platform/dialler';
import { route } from '@/base/route/route';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const PAGE = 'corvel/pages/mine/addressBook';


describe('the address book', { timeout: 40_000 }, () => {
  it('dials a member with a number, does nothing for one without, and opens a business card', async () => {
    const dialled: string[] = [];
    const restore = installDialler({ makePhoneCall: async (n) => void dialled.push(n) });
    try {
      await screen.findByTestId('tab-screen-桥汇平台', {}, { timeout: 15_000 });
      await app.open('corvel/mine/addressBook', { id: 2 });
      await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
      const book = inPage(PAGE);
      await book.findByText('王建国');
      // 陈思远, the second leader, left no number.
      fireEvent.click(book.getAllByText('拨打电话')[1]);
      // The row without a number was tapped first; a list holding just this one number shows that
      // the earlier tap dialled nothing.
      fireEvent.click(book.getAllByText('拨打电话')[0]);
      await waitFor(() => expect(dialled).toEqual(['13500003333']));

      fireEvent.click(book.getByText('成员列表'));
      await book.findByText('王海涛');
      // One request per tab: 0 for the leaders, 1 for the members, sent as text in the query.
      expect(app.server.to('GET', 'business/member/2').map((r) => r.query.type)).toEqual(['0', '1']);
      fireEvent.click(book.getAllByText('拨打电话')[2]);
      await waitFor(() => expect(dialled).toEqual(['13500003333', '13912345603']));

      fireEvent.click(book.getAllByText('查看名片')[2]);
      await waitFor(() => expect(topPage()).toBe('corvel/pages/businessCard/detail'));
      expect(route.current.at(-1)?.params).toEqual({ user_id: 3 });
    } finally {
      // Runs on a failed assertion too, so the recording dialler does not stay installed for later
      // tests.
      restore();
    }
  });
});
