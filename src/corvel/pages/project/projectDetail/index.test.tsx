/*
 * Runs the project detail page inside the whole home app against a test server and judges it by
 * what leaves the page: requests received, toasts shown and numbers dialled. openProject brings
 * the page to the top with its record requested, so a further info request in a test means a
 * reload. Where something must not happen, settle first gives it time to happen. Dialler and video
 * player are replaced before the tests, so a call ends up in the calls array.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { installDialler } from '@/platform/dialler';
import { VideoPlayerDouble, installVideoPlayer } from '@/platform/videoPlayer';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const PAGE = 'corvel/pages/project/projectDetail';
const page = () => inPage(PAGE);
/**
 * The count runs over the whole test: 1 after opening a project, 2 once a change has been
 * announced and the record fetched again.
 */
const infoLoads = () => app.server.to('GET', 'project/project/info').length;
const contacts = () => app.server.to('POST', 'project/project/userProject').map((r) => r.body);
let calls: string[];

beforeEach(async () => {
  calls = [];
  // The installer's result goes to onTestFinished, which runs it when the test ends, so the
  // replacement does not leak into the next test.
  onTestFinished(installDialler({ makePhoneCall: async (tel) => void calls.push(tel) }));
  onTestFinished(installVideoPlayer(VideoPlayerDouble));
  await within(screen.getByTestId('tab-screen-桥汇平台')).findByText(
    '岚汀科技有限公司',
    {},
    { timeout: 15_000 },
  );
});

async function openProject(id: number) {
  await app.open('corvel/project/projectDetail', { id });
  await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
  await page().findByText('企业信息', {}, { timeout: 15_000 });
  // Above zero rather than exactly 1, because the first test opens two projects and the count
  // covers both.
  await waitFor(() => expect(infoLoads()).toBeGreaterThan(0));
  await page().findByText(/人有合作意向$/);
}

/**
 * Moves the fake clock by 50 ms inside act, so pending promises and the renders they cause can
 * finish before an absence is checked.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(50));

describe('the project detail', { timeout: 40_000 }, () => {
  it('plays the film with its still, or shows the still alone', async () => {
    await openProject(1);
    expect(page().getByTestId('video-player').dataset).toMatchObject({
      src: '/sample-images/banner-clip.mp4',
      poster: '/sample-images/project-cover.png',
    });
    expect(page().getAllByText('下载')).toHaveLength(2);
    await app.open('back:');
    // Without this wait, the topPage check in openProject(2) could be met by project 1's page
    // still lying on top.
    await waitFor(() => expect(topPage()).toBe('corvel/pages/index/index'));
    await openProject(2);
    expect(page().queryByTestId('video-player')).toBeNull();
  });

  it('"抢占支付" opens the sheet at once while unpaid, pays, and afterwards only says it is paid', async () => {
    await openProject(2);
    fireEvent.click(page().getByText('抢占支付'));
    expect(await screen.findByText('￥100.00')).toBeTruthy();
    fireEvent.click(screen.getByText('余额支付'));
    await waitFor(() => expect(app.toasts.texts).toEqual(['支付成功']));
    // One load on opening plus one after the payment makes 2. The new record has to reach the page
    // before the next tap, since claim picks its branch by is_pay: 1 opens the sheet, 0 just shows
    // the toast.
    await waitFor(() => expect(infoLoads()).toBe(2));
    await settle();
    fireEvent.click(page().getByText('抢占支付'));
    await waitFor(() => expect(app.toasts.texts).toEqual(['支付成功', '当前项目已支付']));
    await settle();
    expect(screen.queryByText('余额支付')).toBeNull();
    expect(app.server.to('POST', 'project/order/pay').map((r) => r.body)).toEqual([
      { project_id: 2, pay_type: 'balance', type_params: {}, typeField: 'type_params' },
    ]);
  });

  it('"电话咨询" records the consultation before its sheet, also when the sheet is cancelled', async () => {
    await openProject(3);
    fireEvent.click(page().getByText('电话咨询'));
    fireEvent.click(await screen.findByTestId('action-sheet-mask'));
    await settle();
    fireEvent.click(page().getByText('电话咨询'));
    fireEvent.click(await screen.findByText('13907311003'));
    await waitFor(() => expect(calls).toEqual(['13907311003']));
    // Two taps leave two records though one call was made: the post goes out before offerCall
    // opens the sheet, so cancelling cannot undo it.
    expect(contacts()).toEqual([
      { id: 3, type: 2 },
      { id: 3, type: 2 },
    ]);
  });

  it('"我感兴趣" records the interest, reloads into "已感兴趣", and its dialog calls only on "电话咨询"', async () => {
    await openProject(4);
    fireEvent.click(page().getByText('我感兴趣'));
    expect(await screen.findByText('意向提交成功')).toBeTruthy();
    expect(await page().findByText('已感兴趣')).toBeTruthy();
    expect(infoLoads()).toBe(2);
    // The dialog's button is the last "电话咨询"; the bar's is the first.
    fireEvent.click(screen.getAllByText('电话咨询').at(-1)!);
    await waitFor(() => expect(calls).toEqual(['13907311004']));
    fireEvent.click(page().getByText('已感兴趣'));
    await settle();
    // One record after all taps: the reloaded user_interest disables the bar's button, and the
    // dialog dials through callAddress without posting a consultation of type 2.
    expect(contacts()).toEqual([{ id: 4, type: 1 }]);
  });

  it('collecting reloads the record without a toast', async () => {
    await openProject(5);
    fireEvent.click(page().getByText('收藏'));
    await waitFor(() => expect(infoLoads()).toBe(2));
    await settle();
    expect(app.toasts.texts).toEqual([]);
    expect(app.server.db.favourites).toContainEqual(
      expect.objectContaining({ memberId: app.member.id, kind: 'project', itemId: 5 }),
    );
  });

  it('a failed load says nothing, and "抢占支付" then neither pays nor reports', async () => {
    app.server.failNext('GET', 'project/project/info', '服务繁忙');
    await app.open('corvel/project/projectDetail', { id: 6 });
    await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
    await waitFor(() => expect(infoLoads()).toBe(1));
    await settle();
    // The page still holds the record parsed from an empty object, whose is_pay must be neither 0
    // nor 1 for claim to pass both its checks without a toast or a sheet.
    fireEvent.click(page().getByText('抢占支付'));
    await settle();
    expect(app.toasts.texts).toEqual([]);
    expect(screen.queryByText('余额支付')).toBeNull();
  });
});
