/*
 * Opens the settings page in an app set up for tests and checks which rows it shows, which page a
 * row opens and how logging out or closing the account ends. A test logs a member in first where
 * it needs one, then opens the page and taps rows by their visible text. Results are read from the
 * page stack, the requests the server received, the toasts and the login state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { request } from '@/redarodo/services';
import { user } from '@/user/services';
import { setUpAccountApp, topPage } from '@/testing/accountApp';

// Several round trips and the pages' own delays: more than the default on a busy machine.
const SLOW_MS = 15_000;

const app = setUpAccountApp();

const SETTINGS = 'corvel/user/setting';
const HOME = 'corvel/pages/index/index';
const ROWS = ['实名认证', '手机号码', '设置密码', '用户协议', '银行卡管理', '隐私政策'];
/**
 * A function and not a stored list, so each use asks the server for the requests received by that
 * moment.
 */
const disables = () => app.server.to('POST', 'member/setting/disable');

/**
 * Waits for a row that stands on the page with or without a login, so both kinds of test can use
 * it.
 */
async function openSettings() {
  await app.open(SETTINGS);
  await screen.findByText('实名认证');
}

/**
 * The dialog appears some time after the tap, so its text is awaited; once it is there, the title
 * and the two answers can be read at once.
 */
async function askToClose(answer: '取消' | '确定') {
  fireEvent.click(screen.getByText('注销账号'));
  expect(await screen.findByText('是否注销账号，注销后账号数据将会被销毁')).toBeTruthy();
  expect(screen.getByText('警告')).toBeTruthy();
  fireEvent.click(screen.getByText(answer));
}

describe('the member centre settings', () => {
  it.each([
    [false, []],
    [true, ['个人信息', '去设置', '注销账号']],
  ])(
    'logged in %s: the common rows, and the account rows only with a login',
    async (loggedIn, accountRows) => {
      if (loggedIn) app.logIn();
      await openSettings();
      for (const row of [...ROWS, '更换手机号', '更换密码', '去绑定', '退出'])
        expect(screen.getByText(row)).toBeTruthy();
      for (const row of ['个人信息', '注销账号']) {
        // queryByText gives null for an absent row instead of throwing, so one comparison covers
        // both the row that must show and the row that must not.
        expect(!!screen.queryByText(row)).toBe(accountRows.includes(row));
      }
    },
  );

  it.each([
    ['个人信息', 'corvel/pages/user/info'],
    ['手机号码', 'corvel/pages/user/phone'],
    ['设置密码', 'corvel/pages/user/password'],
    ['银行卡管理', 'corvel/pages/user/list'],
    ['实名认证', 'redarodoBase/user/real'],
    ['隐私政策', 'redarodoBase/common/richtext'],
  ])('"%s" opens %s', async (row, page) => {
    app.logIn();
    await openSettings();
    fireEvent.click(screen.getByText(row));
    await waitFor(() => expect(topPage()).toBe(page));
  });

  it('runs the login before the card list opens for a member not logged in', async () => {
    await openSettings();
    fireEvent.click(screen.getByText('银行卡管理'));
    await waitFor(() => expect(topPage()).toBe('user/auth/login'));
  });

  it('"退出" without a login only goes back home', async () => {
    await openSettings();
    fireEvent.click(screen.getByText('退出'));
    await waitFor(() => expect(topPage()).toBe(HOME));
    expect(user.isLogin()).toBe(false);
  });

  it('sends nothing when the closing is declined', async () => {
    app.logIn();
    await openSettings();
    await askToClose('取消');
    // Once the dialog is gone the answer has been taken, so the empty request list below is not
    // merely read too early.
    await waitFor(() => expect(screen.queryByText('警告')).toBeNull());
    expect(disables()).toHaveLength(0);
    expect(user.isLogin()).toBe(true);
  });

  it(
    'closes the account once, logs out 800 ms later, and the server refuses the old login',
    async () => {
      app.logIn({ tel: '13800138000' });
      await openSettings();
      await askToClose('确定');
      // A second tap while the closing runs or the page waits to close sends nothing more.
      await askToClose('确定');
      await waitFor(() => expect(app.toasts.texts).toEqual(['注销成功']));
      expect(disables().map((r) => r.body)).toEqual([{ username: '13800138000' }]);
      // The toast comes before the delayed logout, so the login must still stand here; the next
      // wait lasts until the timer has run.
      expect(user.isLogin()).toBe(true);
      await waitFor(() => expect(user.isLogin()).toBe(false));
      expect(topPage()).toBe(HOME);
      expect(user.getUserInfo('zint')).toEqual({});

      // The password is the member's right one, so the refusal comes from the closed account and
      // not from a wrong login.
      const login = request({
        url: 'member/login',
        method: 'POST',
        data: { username: '13800138000', type: 'password', password: app.member.password },
      });
      await expect(login).rejects.toMatchObject({ message: '该账号已注销' });
    },
    SLOW_MS,
  );

  it('keeps the member logged in when the server refuses the closing', async () => {
    app.logIn({ tel: '13800138000' });
    await openSettings();
    // Set before the confirmation, since the failure must be waiting when the request arrives.
    app.server.failNext('POST', 'member/setting/disable', '账户余额未结清，无法注销', 400);
    await askToClose('确定');
    await waitFor(() => expect(app.toasts.texts).toEqual(['账户余额未结清，无法注销']));
    // Outlasts the page's 800 ms logout delay, so a logout started despite the refusal would show
    // in the checks below.
    await new Promise((resolve) => setTimeout(resolve, 900));
    expect(user.isLogin()).toBe(true);
    expect(topPage()).toBe('corvel/pages/user/setting');
  });
});
