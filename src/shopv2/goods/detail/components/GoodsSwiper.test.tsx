/*
 * Renders the swiper with a recording video player and a recording image preview installed, so the
 * tests read what the component hands to the platform instead of what a device would show. Each
 * installer returns an undo function, which must run even after a failed assertion or the recorder
 * would stay in place for later tests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createImagePreviewRecorder, installImagePreview } from '@/platform/imagePreview';
import { installVideoPlayer, type VideoPlayerProps } from '@/platform/videoPlayer';
import type { MallGoods } from '../../../api/records';
import { GoodsSwiper } from './GoodsSwiper';

const goods = (images: string[], store?: number | string): MallGoods => ({
  images,
  store,
  spec: [],
  comment: {},
});

describe('the goods swiper', () => {
  it('plays an address ending in "mp4" in any case as a muted video that starts by itself', () => {
    const videos: VideoPlayerProps[] = [];
    // The recorder keeps the props of every render, so the last entry is the player's current
    // state.
    const undo = installVideoPlayer((props) => {
      videos.push(props);
      return null;
    });
    try {
      const view = render(
        <GoodsSwiper info={goods(['https://img.test/clip.Mp4', 'https://img.test/a.png'])} />,
      );
      expect(videos.at(-1)).toMatchObject({ src: 'https://img.test/clip.Mp4', muted: true, autoplay: true });
      expect(screen.getByText('1/2')).toBeTruthy();
      view.unmount();
    } finally {
      undo();
    }
  });

  it('previews every entry from a tapped picture, videos included', () => {
    const previews = createImagePreviewRecorder();
    const undo = installImagePreview(previews);
    try {
      render(<GoodsSwiper info={goods(['https://img.test/a.png', 'https://img.test/b.mp4'])} />);
      fireEvent.click(screen.getByLabelText('图片1'));
      expect(previews.calls).toEqual([
        { urls: ['https://img.test/a.png', 'https://img.test/b.mp4'], current: 'https://img.test/a.png' },
      ]);
    } finally {
      undo();
    }
  });

  // The text "0" counts as a stock of zero because the component compares Number(store). An
  // undefined stock means unknown, not sold out.
  it.each([
    [0, true],
    ['0', true],
    [3, false],
    [undefined, false],
  ])('covers a stock of %j with the sold-out picture: %s', (store, covered) => {
    render(<GoodsSwiper info={goods([], store)} />);
    expect(!!screen.queryByLabelText('已售罄')).toBe(covered);
    // With no pictures there is no counter, hence no text holding a slash.
    expect(screen.queryByText(/\//)).toBeNull();
  });
});
