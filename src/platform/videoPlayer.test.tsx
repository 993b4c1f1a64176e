/*
 * Exercises the player through its public component, once as the browser's video element and once
 * as the installed double. Installing a player swaps it for every mounted VideoPlayer, and drawn
 * players with an id are reached through a shared registry. Each test therefore undoes its
 * install, and the control is checked both while the player is drawn and after it is gone.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { installVideoPlayer, videoControl, VideoPlayer, VideoPlayerDouble } from './videoPlayer';

describe('the video player', () => {
  it('draws a muted video element that reports play and pause', () => {
    const onPlay = vi.fn();
    const onPause = vi.fn();
    const { container } = render(
      <VideoPlayer src="/clip.mp4" autoplay muted controls onPlay={onPlay} onPause={onPause} />,
    );
    const video = container.querySelector('video')!;
    expect([video.getAttribute('src'), video.muted, video.autoplay, video.controls]).toEqual([
      '/clip.mp4',
      true,
      true,
      true,
    ]);
    // The events are fired by hand, since jsdom plays nothing.
    fireEvent.play(video);
    fireEvent.pause(video);
    expect([onPlay.mock.calls.length, onPause.mock.calls.length]).toEqual([1, 1]);
  });

  it('draws the installed double instead, and the browser player again after the undo', () => {
    const { container } = render(<VideoPlayer src="/clip.mp4" />);
    let undo = () => {};
    // Installing notifies the mounted player, which renders again; act applies that before the
    // text is read.
    act(() => {
      undo = installVideoPlayer(({ src }) => <span>{`double ${src}`}</span>);
    });
    expect(container.textContent).toBe('double /clip.mp4');
    act(() => undo());
    expect(container.querySelector('video')).not.toBeNull();
  });

  it('offers a double whose buttons report play and pause', () => {
    const onPlay = vi.fn();
    const onPause = vi.fn();
    const restore = installVideoPlayer(VideoPlayerDouble);
    const view = render(<VideoPlayer src="/clip.mp4" onPlay={onPlay} onPause={onPause} />);
    expect(view.getByTestId('video-player').dataset.src).toBe('/clip.mp4');
    fireEvent.click(view.getByText('播放'));
    fireEvent.click(view.getByText('暂停'));
    expect([onPlay.mock.calls.length, onPause.mock.calls.length]).toEqual([1, 1]);
    // Unmounted before the undo, so the swap back has no mounted player to render again outside
    // act.
    view.unmount();
    restore();
  });

  it('gives the element its id and poster, reports the position in milliseconds and pauses by id', () => {
    const onTimeUpdate = vi.fn();
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    const { container, unmount } = render(
      <VideoPlayer src="/lesson.webm" id="myVideo" poster="/cover.png" onTimeUpdate={onTimeUpdate} />,
    );
    const video = container.querySelector('video')!;
    expect([video.id, video.getAttribute('poster')]).toEqual(['myVideo', '/cover.png']);
    Object.defineProperty(video, 'currentTime', { value: 12.3456, configurable: true });
    fireEvent.timeUpdate(video);
    // 12.3456 s is 12345.6 ms, which is rounded to 12346.
    expect(onTimeUpdate).toHaveBeenCalledWith(12346);
    // No player is registered as "other", so the call finds no entry and does nothing.
    videoControl('other').pause();
    expect(pause).not.toHaveBeenCalled();
    videoControl('myVideo').pause();
    expect(pause).toHaveBeenCalledTimes(1);
    unmount();
    // Gone with its player: a late pause reaches nothing.
    videoControl('myVideo').pause();
    expect(pause).toHaveBeenCalledTimes(1);
    pause.mockRestore();
  });

  it('offers a double that plays on the timer clock and stops through its control', () => {
    vi.useFakeTimers();
    const positions: number[] = [];
    const onPause = vi.fn();
    const restore = installVideoPlayer(VideoPlayerDouble);
    const view = render(
      <VideoPlayer
        src="/lesson.webm"
        id="myVideo"
        onTimeUpdate={(at) => positions.push(at)}
        onPause={onPause}
      />,
    );
    act(() => vi.advanceTimersByTime(1000));
    expect(positions).toEqual([]);
    fireEvent.click(view.getByText('播放'));
    act(() => vi.advanceTimersByTime(1000));
    // One report per 250 ms step, so 1000 ms gives four.
    expect(positions).toEqual([250, 500, 750, 1000]);
    // act lets the effect clean up its interval before the clock moves on; otherwise more
    // positions could be reported.
    act(() => videoControl('myVideo').pause());
    act(() => vi.advanceTimersByTime(1000));
    expect([positions.length, onPause.mock.calls.length]).toEqual([4, 1]);
    // Played again, it goes on from where it stopped.
    fireEvent.click(view.getByText('播放'));
    act(() => vi.advanceTimersByTime(250));
    // The position is kept in a ref across the pause: 1000 + 250 = 1250.
    expect(positions.at(-1)).toBe(1250);
    view.unmount();
    restore();
    vi.useRealTimers();
  });
});
