/*
 * Runs the course package page inside the test app, against a server double that records requests
 * and keeps course data. Each test logs a member in, opens a package through the shared helper,
 * presses what a user would press, and then checks the visible texts together with the requests
 * sent. Request counts matter as much as texts here, because they show when a list was loaded
 * again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { installWechatDouble } from '@/platform/wechat';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';
import { UNLOCK_QUESTION } from '../../../components/course/CoursePurchaseBar';

const app = setUpHomeApp({ loggedIn: true });
const PAGE = 'corvel/pages/expert/classDetail';
/**
 * Looks the page up afresh on each call and limits queries to it, so texts on other pages or in
 * dialogs are not matched; the dialogs are queried through `screen`.
 */
const page = () => inPage(PAGE);
const loads = (path: string) => app.server.to('GET', path);

/**
 * Opens a package as a VIP member unless told otherwise. The login comes first because the
 * purchase bar depends on `is_level`. The awaited heading is a fixed text of the header, so it
 * does not prove that the record has arrived; tests wait for the record's own texts where they
 * need them.
 */
async function openPackage(
  classId: number | string,
  { vip = true, expertId }: { vip?: boolean; expertId?: number } = {},
) {
  app.logIn({ is_level: vip ? 1 : 0 });
  await app.open('corvel/expert/classDetail', expertId ? { classId, expertId } : { classId });
  await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
  await page().findByText('课程包介绍', {}, { timeout: 15_000 });
}

describe('the course package page', { timeout: 40_000 }, () => {
  it('shows the package, its figures and catalogue, and opens a lesson with the package and expert', async () => {
    await openPackage(1, { expertId: 7 });
    expect(await page().findByText('企业数字化转型实战')).toBeTruthy();
    expect(page().getByText('共3节')).toBeTruthy();
    // 58 + 75 + 1230 seconds, whole minutes; 326 learners; two of the member's views.
    expect(page().getByText('22分钟')).toBeTruthy();
    expect(page().getByText('326人')).toBeTruthy();
    // An exact match on the whole list: one request so far, and the expert from the address is not
    // part of it.
    expect(loads('Course/package').map((r) => r.query)).toEqual([{ package_id: '1', page: '1' }]);
    fireEvent.click(page().getByText('企业数字化转型实战·核心方法与案例拆解'));
    await waitFor(() => expect(topPage()).toBe('corvel/pages/expert/videoDetail'));
    await waitFor(() => expect(loads('Course/video/index')).toHaveLength(1));
    expect(loads('Course/video/index')[0].query).toEqual({ package_id: '1', video_id: '102' });
  });

  // The third value is the membership and the last one the texts expected in the bar; an owner
  // gets an empty list, meaning no bar at all.
  it.each([
    ['a VIP member of an unowned package', 1, true, ['会员免费(1/5)', '购买课程']],
    ['a viewer without membership', 1, false, ['会员免费(立即开通)', '购买课程']],
    ['an owner', 2, true, []],
  ])('the bar for %s', async (_who, classId, vip, texts) => {
    await openPackage(classId, { vip });
    await waitFor(() => expect(loads('Course/package')).toHaveLength(1));
    // The owner case expects texts to be absent, which would also hold before the answer is
    // rendered. Moving the clock on after the request gives the page time to settle first.
    await act(() => vi.advanceTimersByTimeAsync(50));
    // Goes through all the possible texts and not just the expected ones, so a wrong extra button
    // fails the case too.
    for (const text of ['会员免费(1/5)', '会员免费(立即开通)', '购买课程']) {
      expect(page().queryByText(text) !== null).toBe(texts.includes(text));
    }
  });

  it('asks before a member unlock: declined sends nothing; confirmed unlocks, reloads and the bar goes', async () => {
    await openPackage(1);
    fireEvent.click(await page().findByText('会员免费(1/5)'));
    fireEvent.click(await screen.findByText('取消'));
    await waitFor(() => expect(screen.queryByText(UNLOCK_QUESTION)).toBeNull());
    expect(app.server.to('POST', 'Course/order/member')).toEqual([]);

    fireEvent.click(page().getByText('会员免费(1/5)'));
    expect(await screen.findByText(UNLOCK_QUESTION)).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(page().queryByText('购买课程')).toBeNull());
    // One entry in total, so the unlock declined earlier sent nothing later either.
    expect(app.server.to('POST', 'Course/order/member').map((r) => r.body)).toEqual([{ package_id: 1 }]);
    // The first load is the opening of the page, the second follows the unlock and brings the
    // order state that removes the bar.
    expect(loads('Course/package')).toHaveLength(2);
  });

  it('shows a refused unlock and keeps the bar', async () => {
    // With the quota used up, 5 of 5, the button still asks for confirmation; the refusal comes
    // from the server and is shown as a toast.
    app.server.db.courses.quotas.set(app.member.id, { used: 5, granted: 5 });
    await openPackage(1);
    fireEvent.click(await page().findByText('会员免费(5/5)'));
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(app.toasts.texts).toContain('会员免费次数已用完'));
    expect(page().getByText('购买课程')).toBeTruthy();
  });

  it('sends a viewer without membership to the VIP page', async () => {
    await openPackage(1, { vip: false });
    fireEvent.click(await page().findByText('会员免费(立即开通)'));
    await waitFor(() => expect(topPage()).toBe('corvel/pages/vip/index'));
    // The way to the VIP page skips the unlock question.
    expect(screen.queryByText(UNLOCK_QUESTION)).toBeNull();
  });

  it('buys by balance: "支付成功", the catalogue reloads and the bar goes', async () => {
    await openPackage(1);
    fireEvent.click(await page().findByText('购买课程'));
    fireEvent.click(await screen.findByText('余额支付'));
    await waitFor(() => expect(app.toasts.texts).toContain('支付成功'));
    await waitFor(() => expect(page().queryByText('购买课程')).toBeNull());
    expect(app.server.to('POST', 'Course/order/pay').map((r) => r.body)).toEqual([
      { package_id: 1, pay_type: 'balance', type_params: {}, typeField: 'type_params' },
    ]);
  });

  it('toggles the favourite and shares the package as a mini-program card', async () => {
    // The double is restored in `finally`, so a failed assertion does not leave it in place for
    // later tests.
    const wechat = installWechatDouble();
    try {
      await openPackage(3);
      fireEvent.click(page().getByText('收藏'));
      expect(await page().findByText('已收藏')).toBeTruthy();
      fireEvent.click(page().getByText('已收藏'));
      expect(await page().findByText('收藏')).toBeTruthy();
      expect(app.toasts.texts).toEqual(['收藏成功', '已取消收藏']);

      // The next collect request fails. The label must stay 收藏, since the page changes the record
      // only after a successful answer.
      app.server.failNext('POST', 'Course/collect', '服务繁忙');
      fireEvent.click(page().getByText('收藏'));
      await waitFor(() => expect(app.toasts.texts).toContain('服务繁忙'));
      expect(page().getByText('收藏')).toBeTruthy();

      fireEvent.click(page().getByText('转发'));
      await waitFor(() => expect(wechat.calls.map((c) => c.method)).toContain('shareMiniProgram'));
      const card = wechat.calls.find((c) => c.method === 'shareMiniProgram')!.args[0];
      // The package was opened without an expert, so the path carries the class id alone.
      expect(card).toMatchObject({
        title: '中小企业税务筹划',
        path: '/corvel/pages/expert/classDetail?classId=3',
      });
    } finally {
      wechat.restore();
    }
  });

  it('loads the reviews on their tab and the catalogue again after it; "去评价" hands over the package', async () => {
    await openPackage(1);
    fireEvent.click(page().getByText('最新评价'));
    expect(await page().findByText('讲得很透彻，案例贴近我们商会企业的实际情况。')).toBeTruthy();
    expect(loads('Course/comment/index').map((r) => r.query)).toEqual([{ package_id: '1', page: '1' }]);
    fireEvent.click(page().getByText('课程目录'));
    // Each tab mounts its own list, so coming back to the catalogue sends a second request for it.
    await waitFor(() => expect(loads('Course/package')).toHaveLength(2));
    expect(page().queryByText('去评价')).toBeNull();

    fireEvent.click(page().getByText('最新评价'));
    fireEvent.click(await page().findByText('去评价'));
    await waitFor(() => expect(topPage()).toBe('corvel/pages/common/commentPage'));
    // The review's address names the package and holds none of its texts.
    expect(decodeURIComponent(window.location.search)).toBe('?params[id]=1');
  });
});
