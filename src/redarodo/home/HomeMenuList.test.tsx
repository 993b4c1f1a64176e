/*
 * Checks the menu list with given records and with rows passed as children. Neither way may ask
 * the server for a menu, and with children the list must also turn down the page's refresh so that
 * it ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useContext, type ReactNode } from 'react';
import { ScrollViewManage } from '@/base/components/ScrollViewManage';
import { topPage } from '@/testing/testHarness';
import { flush, startMemberTest } from '@/testing/memberTestKit';
import { HomeMenuList } from './HomeMenuList';

let t: ReturnType<typeof startMemberTest>;
beforeAll(() => flush());
beforeEach(() => {
  t = startMemberTest();
});
afterEach(() => t.stop());

describe('HomeMenuList', () => {
  it('draws a row for each record, opening its url or calling its onClick', async () => {
    const onClick = vi.fn();
    render(
      <HomeMenuList
        rightIcon
        data={[
          { title: '收货地址', url: '/redarodoBase/address/list', moreText: '管理' },
          { title: '清除缓存', onClick },
        ]}
      />,
    );
    expect(screen.getByText('管理')).toBeTruthy();
    fireEvent.click(screen.getByText('清除缓存'));
    expect(onClick).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('收货地址'));
    // The tap runs the real navigation, which ends at the login page in this test, so the address
    // itself is not the top page.
    await vi.waitFor(() => expect(topPage()).toBe('user/auth/login'));
    expect(t.server.to('menu/menu')).toHaveLength(0);
  });

  it("with rows of its own requests nothing and refuses the page's pull-to-refresh at once", async () => {
    let refresh!: () => void;
    // A function rather than a value, so the status is read when asked for and not frozen at
    // render time.
    let status = () => false;
    function Puller({ children }: { children: ReactNode }) {
      const manage = useContext(ScrollViewManage.context);
      refresh = manage.setRefresh;
      status = () => manage.refreshStatus;
      return <>{children}</>;
    }
    render(
      <ScrollViewManage>
        <Puller>
          <HomeMenuList>
            <HomeMenuList.Item title="关于我们" />
          </HomeMenuList>
        </Puller>
      </ScrollViewManage>,
    );
    expect(screen.getByText('关于我们')).toBeTruthy();
    await act(async () => refresh());
    // Gives the rejected refresh time to settle; only then does a false status show that the pull
    // has ended.
    await act(() => flush());
    expect(status()).toBe(false);
    expect(t.server.sent).toHaveLength(0);
  });
});
