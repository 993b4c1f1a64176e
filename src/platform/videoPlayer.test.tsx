import { fireEvent, render } from '@testing-library/react';
import { installVideoPlayer, VideoPlayer, VideoPlayerDouble } from './videoPlayer';

describe('VideoPlayer', () => {
  it('reports the video element playing and pausing', () => {
    const onPlay = vi.fn();
    const onPause = vi.fn();
    const { container } = render(<VideoPlayer src="/clip.mp4" onPlay={onPlay} onPause={onPause} />);
    const video = container.querySelector('video')!;
    expect(video.getAttribute('src')).toBe('/clip.mp4');
    fireEvent.play(video);
    fireEvent.pause(video);
    expect([onPlay.mock.calls.length, onPause.mock.calls.length]).toEqual([1, 1]);
  });

  it('draws the installed double until it is put back', () => {
    const restore = installVideoPlayer(VideoPlayerDouble);
    const { container, unmount } = render(<VideoPlayer src="/clip.mp4" />);
    expect(container.querySelector('[data-testid="video-player"]')).not.toBeNull();
    unmount();
    restore();
    expect(render(<VideoPlayer src="/clip.mp4" />).container.querySelector('video')).not.toBeNull();
  });
});
