/*
 * Exercises the password page from the code request to the logout that follows a change. Each test
 * logs in with the member it needs, types into the fields by placeholder and taps "提交", then
 * checks the toasts and the recorded posts. The order of toasts matters, since the whole list is
 * compared.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { user } from '@/user/services';
import { inPage, setUpAccountApp, topPage } from '@/testing/accountApp';

// Several round trips and the pages' own delays: more than the default on a busy machine.
const SLOW_MS = 15_000;

const app = setUpAccountApp();

const PASSWORD = 'corvel/pages/user/password';
const page = () => inPage(PASSWORD);
const type = (placeholder: string, value: string) =>
  fireEvent.change(page().getByPlaceholderText(placeholder), { target: { value } });
const posts = () => app.server.to('POST', 'member/setting/password');

/**
 * The default applies when no argument is given; passing { tel: undefined } replaces it and logs
 * in a member without a number.
 */
async function openPassword(member: { tel?: string } = { tel: '13800138000' }) {
  app.logIn(member);
  await app.open('corvel/user/password');
  await page().findByText('提交');
}

/**
 * Returns once the link shows a countdown such as "59s", so the request has been answered before a
 * test goes on.
 */
async function sendCode() {
  fireEvent.click(page().getByText('获取验证码'));
  await waitFor(() => expect(page().getByText(/^\d+s$/)).toBeTruthy());
}

describe('the password page', () => {
  // The page compares the two fields strictly: a cleared '' differs from an untouched undefined,
  // so nothing is sent, while two untouched fields are equal and the post goes out to be refused
  // by the server.
  it.each([
    ['different passwords', { password1: 'abc123', password: 'abc124' }, '两次密码不一致', 0],
    ['one typed and cleared, the other never touched', { password1: '' }, '两次密码不一致', 0],
    ['both empty: equal, so the server decides', {}, '密码不能少于6位', 1],
  ])('%s', async (_case, typed: Record<string, string>, message, sent) => {
    await openPassword();
    // Tests for the key, not the value, since '' is a case of its own. Text is typed first because
    // React reports no change when an empty input is set to empty.
    if ('password1' in typed) {
      type('请输入新密码', 'abc123');
      type('请输入新密码', typed.password1);
    }
    if ('password' in typed) type('请再次输入新密码', typed.password);
    fireEvent.click(page().getByText('提交'));
    await waitFor(() => expect(app.toasts.texts).toEqual([message]));
    expect(posts()).toHaveLength(sent);
  });

  it("sends the code to the account's number without a toast", async () => {
    await openPassword();
    await sendCode();
    expect(app.toasts.texts).toEqual([]);
    expect(app.server.to('GET', 'member/setting/code')[0].query).toEqual({ username: '13800138000' });
  });

  it(
    'changes the password once, logs out 800 ms later, and only the new password logs in',
    async () => {
      await openPassword();
      expect(page().getByPlaceholderText('请输入手机号')).toHaveProperty('value', '13800138000');
      await sendCode();
      type('请输入验证码', '123456');
      type('请输入新密码', 'new-secret-1');
      type('请再次输入新密码', 'new-secret-1');
      expect(page().getByPlaceholderText('请输入新密码')).toHaveProperty('type', 'password');
      fireEvent.click(page().getByText('提交'));
      fireEvent.click(page().getByText('提交'));
      await waitFor(() => expect(app.toasts.texts).toEqual(['修改成功']));
      expect(posts().map((r) => r.body)).toEqual([
        { code: '123456', password1: 'new-secret-1', password: 'new-secret-1', username: '13800138000' },
      ]);
      // The login outlasts the success toast: the logout waits on an 800 ms timer, so this line
      // must run before the wait below.
      expect(user.isLogin()).toBe(true);
      await waitFor(() => expect(user.isLogin()).toBe(false));
      expect(topPage()).toBe('corvel/pages/index/index');
      expect(app.member.password).toBe('new-secret-1');
    },
    SLOW_MS,
  );

  it('keeps what was typed and the login when the server refuses, and takes the next tap', async () => {
    await openPassword();
    await sendCode();
    type('请输入验证码', '000000');
    type('请输入新密码', 'new-secret-1');
    type('请再次输入新密码', 'new-secret-1');
    fireEvent.click(page().getByText('提交'));
    await waitFor(() => expect(app.toasts.texts).toEqual(['验证码错误']));
    // A refused post rejects before the success toast and the logout timer, and leaves the form
    // state alone.
    expect(page().getByPlaceholderText('请再次输入新密码')).toHaveProperty('value', 'new-secret-1');
    // Only the code is typed again; the second post succeeds with the passwords still in the form
    // and shows that the guard has let go.
    type('请输入验证码', '123456');
    fireEvent.click(page().getByText('提交'));
    await waitFor(() => expect(app.toasts.texts).toEqual(['验证码错误', '修改成功']));
  });

  it('sends both requests without a number for a member who has none', async () => {
    await openPassword({ tel: undefined });
    expect(page().getByPlaceholderText('请输入手机号')).toHaveProperty('value', '');
    fireEvent.click(page().getByText('获取验证码'));
    await waitFor(() => expect(app.toasts.texts).toEqual(['请输入手机号']));
    // An undefined username is left out of the query, so the server sees no key at all rather than
    // an empty one.
    expect(app.server.to('GET', 'member/setting/code')[0].query).toEqual({});
  });
});
