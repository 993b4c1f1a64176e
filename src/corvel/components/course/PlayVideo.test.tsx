/*
 * Drives the course player on fake time, with a double in place of the real video player, to check
 * watch ticks, the preview limit and the change to ownership. Clicking the double's buttons starts
 * and stops playback, and advancing the clock delivers positions to the component. What comes out
 * is read as calls of the mocked `sendWatchTick`, the number of tips on screen and the presence of
 * the cover.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TopView } from '@/base/entry';
import { installVideoPlayer, VideoPlayerDouble } from '@/platform/videoPlayer';
import { sendWatchTick } from '../../api/course';
import { PlayVideo, PREVIEW_TIP } from './PlayVideo';

// The mock must return a promise, because the player calls `.catch` on the result.
vi.mock('../../api/course', () => ({ sendWatchTick: vi.fn(async () => {}) }));
const ticks = vi.mocked(sendWatchTick);

let restorePlayer = () => {};
beforeEach(() => {
  vi.useFakeTimers();
  restorePlayer = installVideoPlayer(VideoPlayerDouble);
  // Clears the recorded calls only; the async implementation stays for the next test.
  ticks.mockClear();
});
afterEach(() => {
  act(() => restorePlayer());
  // The container list is static and would otherwise outlive the test.
  TopView.containers = [];
  vi.useRealTimers();
});

function renderPlayer(isLib: boolean) {
  const view = render(
    <TopView>
      <PlayVideo
        bgImageUrl="/cover.png"
        videoUrl="/lesson.webm"
        package_id={1}
        video_id={101}
        isLib={isLib}
      />
    </TopView>,
  );
  // Renders the same tree with only `isLib` changed, so the mounted player keeps its lock and tip
  // state.
  const rerender = (owned: boolean) =>
    view.rerender(
      <TopView>
        <PlayVideo
          bgImageUrl="/cover.png"
          videoUrl="/lesson.webm"
          package_id={1}
          video_id={101}
          isLib={owned}
        />
      </TopView>,
    );
  return { ...view, rerender };
}

const play = () => fireEvent.click(screen.getByText('播放'));
const pause = () => fireEvent.click(screen.getByText('暂停'));
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const tips = () => screen.queryAllByText(PREVIEW_TIP).length;

describe('the course player', () => {
  it('shows the lesson with its poster', () => {
    renderPlayer(false);
    const player = screen.getByTestId('video-player');
    expect([player.dataset.src, player.dataset.poster, player.id]).toEqual([
      '/lesson.webm',
      '/cover.png',
      'myVideo',
    ]);
  });

  it('ticks at once after play, then at most once per 20 s window, and never while paused', () => {
    renderPlayer(false);
    play();
    advance(250);
    expect(ticks.mock.calls).toEqual([[101, 1]]);
    advance(19_500);
    expect(ticks).toHaveBeenCalledTimes(1);
    // The window closes at 20.25 s; the first position after it ticks.
    advance(1000);
    expect(ticks).toHaveBeenCalledTimes(2);
    // The clock reaches 60.75 s. A window runs from the tick that opened it, and the next tick
    // waits for a position after it closes, so the fourth is not due yet.
    advance(40_000);
    expect(ticks).toHaveBeenCalledTimes(3);
    pause();
    advance(60_000);
    expect(ticks).toHaveBeenCalledTimes(3);
  });

  it('stops an unowned lesson past six minutes with one tip and the cover, pausing again if played on', () => {
    renderPlayer(false);
    play();
    advance(360_000);
    // Exactly six minutes still plays.
    expect([tips(), screen.queryByTestId('preview-cover')]).toEqual([0, null]);
    advance(250);
    expect(tips()).toBe(1);
    expect(screen.getByTestId('preview-cover')).toBeTruthy();
    const sent = ticks.mock.calls.length;
    advance(30_000);
    expect(ticks).toHaveBeenCalledTimes(sent);

    // Played again past the limit: paused at the next position, and no second tip.
    play();
    // The tick comes before the limit check, so this position may send one more before the pause.
    advance(250);
    advance(30_000);
    expect(tips()).toBe(1);
    expect(ticks.mock.calls.length).toBeLessThanOrEqual(sent + 1);
  });

  it('never limits an owner, and drops the limit once the package is bought', () => {
    const view = renderPlayer(true);
    play();
    advance(400_000);
    expect([tips(), screen.queryByTestId('preview-cover')]).toEqual([0, null]);
    expect(ticks).toHaveBeenCalledTimes(20);

    view.unmount();
    const later = renderPlayer(false);
    play();
    advance(360_250);
    expect(screen.getByTestId('preview-cover')).toBeTruthy();
    // The lock itself stays set; the cover goes because it also needs `isLib` to be false.
    later.rerender(true);
    expect(screen.queryByTestId('preview-cover')).toBeNull();
    play();
    advance(60_000);
    expect(screen.getByText('播放')).toBeTruthy();
    expect(tips()).toBe(1);
  });
});
