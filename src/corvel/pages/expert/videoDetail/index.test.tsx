/*
 * Opens lessons in the running app with a stand-alone double in place of the video player. The
 * cases check the figures and tabs, the tick sent while playing, unlocking through the member
 * quota, and where the price comes from. `openLesson` logs in with `is_level: 1` before it
 * navigates, and the server's record of requests shows what was loaded and how often.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { installVideoPlayer, VideoPlayerDouble } from '@/platform/videoPlayer';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const PAGE = 'corvel/pages/expert/videoDetail';
const page = () => inPage(PAGE);
const loads = () => app.server.to('GET', 'Course/video/index');

/**
 * Starts as a function that does nothing, so the clean-up can call it even if the installation
 * threw before assigning the real one.
 */
let restorePlayer = () => {};
beforeEach(() => {
  restorePlayer = installVideoPlayer(VideoPlayerDouble);
});
// Wrapped in `act` so that state updates set off by taking the double away are applied before the
// test ends.
afterEach(() => act(() => restorePlayer()));

async function openLesson(params: Record<string, unknown>) {
  app.logIn({ is_level: 1 });
  await app.open('corvel/expert/videoDetail', { type: 'study', ...params });
  await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
}

describe('the lesson page', { timeout: 40_000 }, () => {
  it('shows the lesson, its length and watched time, and one tab without an expert', async () => {
    await openLesson({ package_id: 2, video_id: 202 });
    expect(await page().findByText('商会运营与会员服务·核心方法与案例拆解')).toBeTruthy();
    // 75 seconds long, all of it watched; the package is owned, so no bar.
    expect(page().getAllByText('1分15秒')).toHaveLength(2);
    expect(page().getByText('课程介绍')).toBeTruthy();
    expect(page().queryByText('行业专家')).toBeNull();
    expect(page().queryByText('购买课程')).toBeNull();
    expect(loads()[0].query).toEqual({ package_id: '2', video_id: '202' });
  });

  it('with an expert shows a second tab that stays empty and loads nothing', async () => {
    await openLesson({ package_id: 1, video_id: 101, expertId: 7 });
    expect(await page().findByText('本节围绕', { exact: false })).toBeTruthy();
    // Counted after the introduction is on screen, so the requests of opening the page are not
    // mistaken for requests of the tab.
    const before = app.server.received.length;
    fireEvent.click(page().getByText('行业专家'));
    await waitFor(() => expect(page().queryByText('本节围绕', { exact: false })).toBeNull());
    expect(app.server.received.length).toBe(before);
  });

  it('sends a watch tick while playing, and unlocks with the member quota shown from 0', async () => {
    // Set before the page opens, because the bar's figures come from the lesson record: 0 used of
    // 5 granted reads "会员免费(0/5)".
    app.server.db.courses.quotas.set(app.member.id, { used: 0, granted: 5 });
    await openLesson({ package_id: 1, video_id: 101 });
    expect(await page().findByText('0秒', {}, { timeout: 15_000 })).toBeTruthy();
    fireEvent.click(screen.getByText('播放'));
    // Moves the clock 300 ms on, so the player can report progress and the tick can go out without
    // real waiting.
    await act(() => vi.advanceTimersByTimeAsync(300));
    await waitFor(() => expect(app.server.to('POST', 'Course/video/tick')).toHaveLength(1));
    expect(app.server.to('POST', 'Course/video/tick')[0].body).toEqual({ video_id: 101, package_id: 1 });

    fireEvent.click(page().getByText('会员免费(0/5)'));
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(page().queryByText('购买课程')).toBeNull());
    // The first load belongs to opening the page, the second follows the unlock. That second
    // answer is what takes the purchase bar away.
    expect(loads()).toHaveLength(2);
  });

  it("shows the package's price as the server holds it, never one its address names", async () => {
    app.logIn({ is_level: 1 });
    // The false price sits in the address itself. The page doesn't pick `price` from its
    // parameters, so 0.01 has no way onto the screen.
    await app.open('corvel/expert/videoDetail?package_id=1&video_id=101&price=0.01');
    await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
    expect(await page().findByText('299.00')).toBeTruthy();
    expect(page().queryByText('0.01')).toBeNull();
  });
});
