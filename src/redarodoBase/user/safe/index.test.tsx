import { act, fireEvent, screen } from '@testing-library/react';
import { user } from '@/user/user';
import { setUpAccountApp, topPage } from '../../testing/accountApp';

const app = setUpAccountApp();

describe('the account-safety page', () => {
  it('shows the masked phone number and follows the store when the number changes', async () => {
    app.logIn({ tel: '13800138000' });
    await app.open('redarodoBase/user/safe');
    expect(await screen.findByText('更改手机号码')).toBeTruthy();
    expect(screen.getByText('138****000')).toBeTruthy();

    act(() => void user.setInfo({ tel: '' }, 'zint'));
    expect(await screen.findByText('绑定手机号码')).toBeTruthy();
    expect(screen.queryByText('138****000')).toBeNull();
  });

  it.each(['修改账号密码', '绑定手机号码'])(
    '"%s" says the function is not open while its page is not built, and stays',
    async (row) => {
      app.logIn({ tel: '' });
      await app.open('redarodoBase/user/safe');
      fireEvent.click(await screen.findByText(row));
      expect(app.toasts.texts).toEqual(['该功能暂未开放，敬请期待']);
      expect(topPage()).toBe('redarodoBase/user/safe');
    },
  );
});
