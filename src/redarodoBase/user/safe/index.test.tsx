/*
 * Tests the account-safety page through the phone number in the user store, which decides both the
 * masked text and whether the row offers changing or binding. The rows are then followed to their
 * pages.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { user } from '@/user/services';
import { setUpAccountApp, topPage } from '@/testing/accountApp';

const app = setUpAccountApp();

describe('the account-safety page', () => {
  it('shows the masked phone number and follows the store when the number changes', async () => {
    app.logIn({ tel: '13800138000' });
    await app.open('redarodoBase/user/safe');
    expect(await screen.findByText('更改手机号码')).toBeTruthy();
    // Three digits stay at each end; the five between shrink to four asterisks.
    expect(screen.getByText('138****000')).toBeTruthy();

    // The store changes outside any event, so act lets the re-render finish.
    act(() => void user.setInfo({ tel: '' }, 'zint'));
    expect(await screen.findByText('绑定手机号码')).toBeTruthy();
    expect(screen.queryByText('138****000')).toBeNull();
  });

  it.each([
    ['修改账号密码', '', 'corvel/pages/user/password'],
    ['更改手机号码', '13800138000', 'corvel/pages/user/phone'],
    ['绑定手机号码', '', 'corvel/pages/user/phone'],
  ])('"%s" opens the member centre\'s page for it', async (row, tel, page) => {
    app.logIn({ tel });
    await app.open('redarodoBase/user/safe');
    fireEvent.click(await screen.findByText(row));
    await waitFor(() => expect(topPage()).toBe(page));
  });
});
