import { act, fireEvent, render } from '@testing-library/react';
import { installVideoPlayer, VideoPlayer, VideoPlayerDouble } from './videoPlayer';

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
    fireEvent.play(video);
    fireEvent.pause(video);
    expect([onPlay.mock.calls.length, onPause.mock.calls.length]).toEqual([1, 1]);
  });

  it('draws the installed double instead, and the browser player again after the undo', () => {
    const { container } = render(<VideoPlayer src="/clip.mp4" />);
    let undo = () => {};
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
    view.unmount();
    restore();
  });
});
