/*
 * Checks that the member gate swaps its prompt for its content once a login started from its
 * button succeeds, and that it keeps the prompt when the login page is left without a result. The
 * mount counter is shared by the cases, so it is cleared before each of them.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { nav } from '@/base/route/nav';
import { topPage } from '@/testing/testHarness';
import { pageStack } from '@/platform/framework';
import { AuthLogin } from './AuthLogin';
import { flush, startMemberTest, tap } from '@/testing/memberTestKit';

let t: ReturnType<typeof startMemberTest>;
const mounts = vi.fn();

function Secret() {
  useEffect(() => mounts(), []);
  return <Text>会员专享内容</Text>;
}

beforeAll(() => flush());
beforeEach(() => {
  t = startMemberTest();
  mounts.mockClear();
});
afterEach(() => t.stop());

describe('AuthLogin', () => {
  it('shows its content at once after a login started from its button', async () => {
    const { rerender } = render(
      <AuthLogin>
        <Secret />
      </AuthLogin>,
    );
    expect(screen.getByText('使用此功能需要登陆')).toBeTruthy();
    expect(screen.queryByText('会员专享内容')).toBeNull();
    tap('去登陆');
    await waitFor(() => expect(topPage()).toBe('user/auth/login'));
    // Going back with an account result is what completes the login begun by the tap.
    await act(() => nav('back:', { type: 'account', data: { token: 'member-token' } }));
    await screen.findByText('会员专享内容');
    rerender(
      <AuthLogin>
        <Secret />
      </AuthLogin>,
    );
    // One mount after the swap and the extra render: the content is kept, not built again.
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('keeps its prompt, silently, when the login is left without a result', async () => {
    render(<AuthLogin title="登录后查看订单">内容</AuthLogin>);
    tap('去登陆');
    await waitFor(() => expect(topPage()).toBe('user/auth/login'));
    await act(() => pageStack.navigateBack());
    await flush();
    expect(screen.getByText('登录后查看订单')).toBeTruthy();
    // The swallowed login rejection must not reach the member as a toast.
    expect(t.toasts.texts).toEqual([]);
  });
});
