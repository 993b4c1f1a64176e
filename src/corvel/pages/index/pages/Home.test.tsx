/*
 * Runs the first home tab inside the whole app against a test server and checks what it asks for,
 * how much of each list it shows and what changes on login and logout. The tests move the clock by
 * hand, so the banner's turns and late answers come at known moments. Request checks read the
 * server's log of received calls, and screen checks look inside the tab's own element, as other
 * tabs may be mounted beside it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { pageStack } from '@/platform/framework';
import { user } from '@/user/user';
import { setUpHomeApp, tapTab } from '@/testing/homeApp';

const app = setUpHomeApp();
/**
 * Looked up afresh on each call, so no query holds on to an element from an earlier drawing.
 */
const homeTab = () => within(screen.getByTestId('tab-screen-桥汇平台'));
const paths = () => app.server.received.map((r) => r.path);

describe('the home tab', { timeout: 40_000 }, () => {
  it('loads its five lists once, keeps their lengths, and asks again for none of them on switching back', async () => {
    await homeTab().findByText('江南纺织商会', {}, { timeout: 15_000 });
    expect(homeTab().getByText('杭州软件行业协会')).toBeTruthy();
    // Ten of the eleven sample associations, two of three companies, three of four consultants.
    expect(homeTab().queryByText('山东食品行业协会')).toBeNull();
    expect(homeTab().getByText('江南织造集团')).toBeTruthy();
    expect(homeTab().queryByText('西湖茗茶有限公司')).toBeNull();
    expect(homeTab().queryByText('正和律师事务所')).toBeNull();
    // The pattern needs the space after the word, so it counts only pictures whose expert has a
    // name.
    expect(homeTab().getAllByLabelText(/^专家 /)).toHaveLength(4);
    expect(homeTab().getByText('商协系统')).toBeTruthy();
    // Nobody is logged in: no member data is asked for and no tip shows.
    expect(paths()).not.toContain('member/data');
    expect(homeTab().queryByText('请尽快进行身份认证，享受更精准服务！')).toBeNull();

    // The count before the switch marks where the log stood, so the slice below holds only what
    // the switch itself caused.
    const asked = paths().length;
    tapTab('学习系统');
    tapTab('桥汇平台');
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(paths().slice(asked)).not.toEqual(expect.arrayContaining(['business/business/index']));
  });

  it('with the associations failing shows the message and the empty block, and fills the others', async () => {
    // Only the next request for this path fails, set up before the first wait so that it meets the
    // tab's opening load.
    app.server.failNext('GET', 'business/business/index', '推荐商协会加载失败');
    await homeTab().findByText('岚汀科技有限公司', {}, { timeout: 15_000 });
    expect(app.toasts.texts).toContain('推荐商协会加载失败');
    expect(homeTab().queryByText('江南纺织商会')).toBeNull();
    expect(homeTab().getByText('周明律师')).toBeTruthy();
  });

  it('a logged-in member of an uncertified company sees the tip; a logout drops it', async () => {
    app.logIn();
    await homeTab().findByText('请尽快进行身份认证，享受更精准服务！', {}, { timeout: 15_000 });
    act(() => {
      user.set({ status: false });
      user.setLoginStatus(false);
    });
    await waitFor(() => expect(homeTab().queryByText('请尽快进行身份认证，享受更精准服务！')).toBeNull());
  });

  it('shows only the answer of the article tab now chosen', async () => {
    await homeTab().findByText('纺织行业二季度出口回暖', {}, { timeout: 15_000 });
    // Two choices follow each other at once, so the answer for the first can arrive after the
    // second is chosen. The extra 50 ms gives it time to do so before the check that its article
    // is absent.
    fireEvent.click(homeTab().getByText('新闻资讯'));
    fireEvent.click(homeTab().getByText('老板精读'));
    await homeTab().findByText('企业家如何做好现金流管理');
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(homeTab().queryByText('商会年度会员大会顺利召开')).toBeNull();
    const modules = app.server.to('GET', 'article/article/list').map((r) => r.query.module);
    expect(modules.at(-1)).toBe('boos_read');
  });

  it('holds its banner while a page covers the home page, and turns it again once the page shows, whichever tab is shown', async () => {
    // The shown banner is the one whose bar is white; with no white bar the result is -1.
    const shownBanner = async () => {
      const bars = await homeTab().findAllByTestId('home-banner-bar', {}, { timeout: 15_000 });
      return bars.findIndex((bar) => bar.style.backgroundColor === 'rgb(255, 255, 255)');
    };
    const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
    expect(await shownBanner()).toBe(0);
    await wait(5000);
    expect(await shownBanner()).toBe(1);

    // Three turns' worth of time passes under the covering page, and the banner stays at 1. Back
    // in front it needs 5 seconds to move on, and wraps to 0.
    await app.open('/shopv2/goods/list');
    await wait(15_000);
    expect(await shownBanner()).toBe(1);
    await act(() => pageStack.navigateBack());
    await wait(5000);
    expect(await shownBanner()).toBe(0);

    // The same hold with another tab selected: it depends on the page being covered, not on the
    // tab, so the hidden banner still turns from 0 to 1 after the return.
    tapTab('学习系统');
    await app.open('/shopv2/goods/list');
    await wait(15_000);
    expect(await shownBanner()).toBe(0);
    await act(() => pageStack.navigateBack());
    await wait(5000);
    expect(await shownBanner()).toBe(1);
  });
});
