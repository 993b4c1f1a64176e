/*
 * Checks the header block in its two login states: what a pull-down reloads and what the counters
 * read while both records are still empty. The login is set on the shared user object, and the
 * reloads are spies handed in as props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { ScrollViewManage } from '@/base/components/ScrollViewManage';
import { user } from '@/user/user';
import { HomeUser } from './HomeUser';

/** The coordinator's scroll area, with its pull-down as a button. */
function FakeScroll({ onRefresh, children }: { onRefresh?: () => void; children?: ReactNode }) {
  // draw passes no onRefresh, so the handler behind this button can only come from the
  // ScrollViewManage around it.
  return (
    <>
      <Text onPress={onRefresh}>下拉</Text>
      {children}
    </>
  );
}

function draw() {
  const loads = { getHomeData: vi.fn(), getUserData: vi.fn(), upDate: vi.fn() };
  render(
    <ScrollViewManage>
      <FakeScroll>
        <HomeUser userData={{}} homeData={{}} {...loads} />
      </FakeScroll>
    </ScrollViewManage>,
  );
  return loads;
}

// The user object outlives a test; left logged in, it would change how the next one starts.
afterEach(() => {
  act(() => {
    user.set({ status: false });
    user.setLoginStatus(false);
  });
});

describe('HomeUser', () => {
  it('logged out, a pull-down reloads no member record, so it starts no login', () => {
    const loads = draw();
    expect(screen.getByText('去登录')).toBeTruthy();
    fireEvent.click(screen.getByText('下拉'));
    expect(loads.getHomeData).not.toHaveBeenCalled();
    expect(loads.getUserData).not.toHaveBeenCalled();
  });

  it('logged in, a pull-down reloads both records; empty counters read ￥0 and 0', () => {
    act(() => {
      user.setInfo({ token: 't', id: 1, nickname: '张晓明' }, 'zint');
      user.setLoginStatus(true);
    });
    const loads = draw();
    fireEvent.click(screen.getByText('下拉'));
    expect(loads.getHomeData).toHaveBeenCalledTimes(1);
    expect(loads.getUserData).toHaveBeenCalledTimes(1);
    expect(screen.getByText('￥0')).toBeTruthy();
    // Points, collection and coupons each read "0"; the wallet's "￥0" is a different text and is
    // not among the three.
    expect(screen.getAllByText('0')).toHaveLength(3);
    // No promotion level known yet: no "合伙人".
    expect(screen.queryByText('合伙人')).toBeNull();
  });
});
