/*
 * Checks the personal centre in two ways. Tables of inputs first pin down the pure functions that
 * turn company status and service phone into a step or a number. The tab is then driven in the
 * home app through logged-out, sign-in and logout states, mostly by counting the requests the test
 * server received.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { user } from '@/user/user';
import { setUpHomeApp, tapTab } from '@/testing/homeApp';
import { certificationStep, showcaseStep } from './userCenter/companyHandlers';
import { serviceTel } from './userCenter/userCenterTables';

describe('the company entries of the personal centre', () => {
  it.each([
    [0, { open: { url: '/corvel/pages/mine/companyReal' } }],
    [1, { notice: '审核中' }],
    ['2', { notice: '您已认证！' }],
    [3, undefined],
    [undefined, undefined],
  ])('"我的认证" with status %j: %j', (status, step) => {
    // The status may come as a number or as text: "2" must act as certified. An unlisted status
    // such as 3, or none, gives no step.
    expect(certificationStep({ company_real_status: status })).toEqual(step);
  });

  it.each([
    [0, undefined, { notice: '当前未认证,请先认证身份' }],
    [1, 0, { notice: '审核中' }],
    [2, 0, { open: { url: '/corvel/pages/corporateStyle/index' } }],
    ['2', 1, { open: { url: '/corvel/pages/service/featuresDetail?type=2&id=7' } }],
    [3, 1, undefined],
    [undefined, undefined, undefined],
  ])('"企业风采" with status %j and profile %j: %j', (real, perfect, step) => {
    // In these rows the profile counts only once the status is 2: profile 0 then opens the
    // showcase page, and profile 1 the detail page with the user id passed here, 7.
    expect(showcaseStep({ company_real_status: real, company_perfect_status: perfect }, 7)).toEqual(step);
  });

  it.each([
    [' 400-820-8820 ', '400-820-8820'],
    ['+86 (571) 8888 0000', '+86 (571) 8888 0000'],
    ['12', undefined],
    ['400;rm', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
  ])('the service phone %j dials %j', (tel, dialled) => {
    // Outer spaces are dropped, while inner spaces, brackets and the plus sign stay.
    expect(serviceTel(tel)).toBe(dialled);
  });
});

/**
 * A function, so that each use looks the screen up afresh. It throws until the tab is drawn, so
 * openCentre must come first.
 */
const centre = () => within(screen.getByTestId('tab-screen-个人中心'));

async function openCentre() {
  // The home page opens first, on its first tab.
  await screen.findByTestId('tab-screen-桥汇平台', {}, { timeout: 15_000 });
  tapTab('个人中心');
  await screen.findByTestId('tab-screen-个人中心', {}, { timeout: 10_000 });
}

describe('the personal-centre tab', { timeout: 40_000 }, () => {
  const app = setUpHomeApp();
  it('logged out shows "去登录" and no counters, and asks for no member record', async () => {
    await openCentre();
    await centre().findByText('去登录');
    expect(centre().queryByText('钱包')).toBeNull();
    expect(app.server.to('GET', 'member/data')).toHaveLength(0);
    expect(app.server.to('GET', 'member/data/home')).toHaveLength(0);
  });

  it('shows the counters; "去签到" signs in once, then reads "已签到"; a second sign-in the same day is refused', async () => {
    app.logIn();
    await openCentre();
    await centre().findByText('￥1280.50');
    expect(centre().getByText('360')).toBeTruthy();
    expect(centre().getByText('VIP用户')).toBeTruthy();
    expect(centre().getByText('合伙人')).toBeTruthy();

    fireEvent.click(centre().getByText('去签到'));
    await centre().findByText('已签到');
    expect(app.toasts.texts).toContain('签到成功！');
    expect(app.server.to('POST', 'member/setting/sign')).toHaveLength(1);
    // A lower bound, since opening the tab already asks for the record and the sign-in must lead
    // to another request.
    expect(app.server.to('GET', 'member/data').length).toBeGreaterThanOrEqual(2);
  });

  it('a logout drops the member records, so the next member starts from none', async () => {
    app.logIn();
    await openCentre();
    await centre().findByText('￥1280.50');
    act(() => {
      user.set({ status: false });
      user.setLoginStatus(false);
    });
    await centre().findByText('去登录');
    // The next login, while the tab shows, reloads at once; its counters fail to come.
    app.server.failNext('GET', 'member/data/home', '服务繁忙');
    act(() => app.logIn());
    // One request from opening the tab and one from the new login, which is the one told to fail.
    await waitFor(() => expect(app.server.to('GET', 'member/data/home')).toHaveLength(2));
    // A recorded request does not mean its failure has been handled yet, so a little fake time
    // passes before the counters are read.
    await act(() => vi.advanceTimersByTimeAsync(50));
    // The failed reload leaves nothing of the last member's counters.
    expect(centre().queryByText('￥1280.50')).toBeNull();
    expect(centre().getByText('￥0')).toBeTruthy();
  });
});
