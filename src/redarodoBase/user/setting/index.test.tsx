/*
 * Tests the settings page as guest and as member: which entries show, where they lead, how the
 * version text is built and what switching account leaves behind. No login is set up front, so
 * only the last case, which logs in itself, sees the member's parts. The update services are
 * replaced in one case and put back afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { installUpdateServices, type OtaClient } from '@/platform/updates';
import { user } from '@/user/user';
import { inPage, setUpAccountApp, topPage } from '@/testing/accountApp';

const app = setUpAccountApp();

const openSettings = () => app.open('redarodoBase/user/setting');

describe('the settings page', () => {
  it('opens without a login and then shows no profile entry and no "切换账号"', async () => {
    await openSettings();
    expect(await screen.findByText('收货地址')).toBeTruthy();
    for (const entry of [
      '账户安全',
      '密码管理',
      '实名认证',
      '银行卡',
      '联系反馈',
      '期待您的建议',
      '用户协议',
      '隐私政策',
      '关于',
      '版本更新',
    ]) {
      expect(screen.getByText(entry)).toBeTruthy();
    }
    // Checked after the other entries have appeared, so absence is not just a page still loading.
    expect(screen.queryByText('切换账号')).toBeNull();
    expect(screen.queryByText('张晓明')).toBeNull();
  });

  it('starts the login before the address list opens', async () => {
    await openSettings();
    fireEvent.click(await screen.findByText('收货地址'));
    // The page itself needs no login, but the address list does, so the login page ends up on top
    // instead.
    await waitFor(() => expect(topPage()).toBe('user/auth/login'));
  });

  it.each([
    [
      '用户协议',
      '用户协议',
      '欢迎使用岚汀企业服务平台。本协议是您与平台运营方之间关于使用平台服务的约定，请您在注册前仔细阅读。',
    ],
    ['隐私政策', '隐私政策', '我们非常重视您的个人信息保护。本政策说明我们如何收集、使用和保护您的信息。'],
    ['关于', '关于我们', '岚汀企业服务平台由湖南省商会联合会发起建设，服务全省商协会与会员企业。'],
  ])('"%s" opens the rich-text page titled "%s"', async (entry, title, text) => {
    await openSettings();
    fireEvent.click(await screen.findByText(entry));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(topPage()).toBe('redarodoBase/common/richtext');
    // The header and the text's own heading.
    expect(inPage(topPage()).getAllByText(title)).toHaveLength(2);
  });

  it('reads the version without a running over-the-air package as name, blank and build in parentheses', async () => {
    await openSettings();
    // An empty label leaves the blank before the parenthesis in place.
    expect(await screen.findByText('1.0.0 (1)')).toBeTruthy();
  });

  it('puts the running package label before the build number', async () => {
    // Installed before the page opens, because the label is read once on mount.
    const restore = installUpdateServices({
      ota: { getRunningLabel: async () => 'v7' } as unknown as OtaClient,
    });
    try {
      await openSettings();
      expect(await screen.findByText('1.0.0 v7(1)')).toBeTruthy();
    } finally {
      // Runs even when an assertion fails, so the "v7" label cannot leak into later cases.
      restore();
    }
  });

  it('"版本更新" runs the update check, which reports its own outcome', async () => {
    await openSettings();
    fireEvent.click(await screen.findByText('版本更新'));
    // The exact list also proves that the page adds no message of its own.
    await waitFor(() => expect(app.toasts.texts).toEqual(['正在检查', '已经最新版']));
  });

  it('shows the logged-in member, whose entry opens the profile, and "切换账号" logs out back home', async () => {
    app.logIn();
    await openSettings();
    fireEvent.click(await screen.findByText('张晓明'));
    await waitFor(() => expect(topPage()).toBe('redarodoBase/user/info'));
    // The address "back:" leaves the profile, so the switch button is pressed on the same settings
    // page as before.
    await app.open('back:');
    await waitFor(() => expect(topPage()).toBe('redarodoBase/user/setting'));

    fireEvent.click(screen.getByText('切换账号'));
    await waitFor(() => expect(topPage()).toBe('corvel/pages/index/index'));
    expect(user.isLogin()).toBe(false);
    // Logging out must empty the stored member data too, not only end the login.
    expect(user.getUserInfo('zint')).toEqual({});
  });
});
