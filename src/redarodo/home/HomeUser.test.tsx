/*
 * Follows the member header from logged out to logged in, checking the name it shows, its counters
 * and the pages its taps open. The member store is changed directly while the header stays
 * mounted, so each new text must come from the header following the store.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { topPage } from '@/testing/testHarness';
import { user } from '@/user/user';
import { flush, startMemberTest } from '@/testing/memberTestKit';
import { HomeUser } from './HomeUser';

let t: ReturnType<typeof startMemberTest>;
beforeAll(() => flush());
beforeEach(() => {
  t = startMemberTest();
});
afterEach(() => t.stop());

describe('HomeUser', () => {
  it('shows "未登录" to a logged-out member, and a tap on it opens the login page', async () => {
    render(<HomeUser />);
    fireEvent.click(screen.getByText('未登录'));
    await waitFor(() => expect(topPage()).toBe('user/auth/login'));
  });

  it('follows the login: the nickname, or "未设置昵称", and the counters with 0 for none', async () => {
    render(
      <HomeUser
        backgroundColor="#ffffff"
        navDate={[
          { name: '关注', number: 3, url: '/shopv2/user/follow' },
          { name: '积分', url: '/corvel/pages/mine/jifen' },
        ]}
      />,
    );
    // An empty nickname in a logged-in record must give the placeholder, not a blank line.
    user.setInfo({ token: 't', nickname: '' });
    user.setLoginStatus(true);
    await screen.findByText('未设置昵称');
    user.setInfo({ nickname: '张晓明' });
    await screen.findByText('张晓明');
    expect(screen.getByText('3')).toBeTruthy();
    // The second counter has no `number`, so this 0 is the fallback.
    expect(screen.getByText('0')).toBeTruthy();
    // Drawn in the colour that reads on white.
    expect(screen.getByText('张晓明').style.color).toBe('rgb(0, 0, 0)');
    fireEvent.click(screen.getByText('关注'));
    await waitFor(() => expect(topPage()).toBe('shopv2/user/follow'));
  });
});
