/*
 * Runs CorvelSwiper against a scripted server, a recording image preview and a double of the video
 * player. Every test starts with a fresh server and preview, and whatever it installs is undone
 * through one shared stack. The slides are mostly observed through the indicator bars: their
 * number is the slide count, and the white one marks the current slide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createConsoleRecorder, installConsole } from '@/platform/console';
import { createImagePreviewRecorder, installImagePreview } from '@/platform/imagePreview';
import { installVideoPlayer, VideoPlayerDouble } from '@/platform/videoPlayer';
import { flush, startMemberTest } from '@/testing/memberTestKit';
import { CorvelSwiper } from './CorvelSwiper';

let t: ReturnType<typeof startMemberTest>;
let preview: ReturnType<typeof createImagePreviewRecorder>;
/**
 * Undo functions of the installed doubles. A test may push its own, as the console recorder does,
 * and afterEach still undoes it.
 */
const restores: (() => void)[] = [];
beforeAll(() => flush());
beforeEach(() => {
  t = startMemberTest();
  preview = createImagePreviewRecorder();
  restores.push(installImagePreview(preview), installVideoPlayer(VideoPlayerDouble));
});
// Real timers return first, since a test may have left fake ones. Popping then undoes the installs
// in reverse order and leaves the array empty for the next test.
afterEach(() => {
  vi.useRealTimers();
  while (restores.length) restores.pop()!();
  t.stop();
});

const own = ['/a.png', '/b.png', '/c.png', '/d.png', '/e.png'].map((image) => ({ image }));
/**
 * Gives the bars' colours in document order. getAllByTestId throws when it finds nothing, which is
 * why the test without slides queries with queryAllByTestId instead.
 */
const bars = () =>
  screen.getAllByTestId('corvel-swiper-bar').map((bar) => (bar as HTMLElement).style.backgroundColor);
const white = 'rgb(255, 255, 255)';
const grey = 'rgba(161, 166, 182, 0.5)';
/**
 * Only timeouts and intervals are faked; Date keeps running for real.
 */
const fakeTimers = () =>
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });

describe('CorvelSwiper', () => {
  it('shows the page pictures until the server banners of its mark arrive', async () => {
    render(<CorvelSwiper mark="enterprise" listData={own.slice(0, 2)} />);
    expect(bars()).toHaveLength(2);
    // The bar count falls from two to one when the server's single banner replaces the two page
    // pictures.
    await vi.waitFor(() => expect(bars()).toHaveLength(1));
    expect(t.server.to('banner/banner')[0].rawQuery).toBe('label=enterprise&page=1');
  });

  it.each([
    ['an empty server list', { data: { list: [] }, message: '' }, ''],
    ['an answer without a list', { data: { rows: [] }, message: '' }, '获取列表数据错误：list字段不存在'],
  ])('keeps the page pictures on %s', async (_case, body, line) => {
    const recorder = createConsoleRecorder();
    restores.push(installConsole(recorder));
    t.scripted.set('banner/banner', { body });
    render(<CorvelSwiper mark="study" listData={own.slice(0, 2)} />);
    // Waiting for the request and then flushing lets the answer be handled first. Without that,
    // the two bars could be counted before the answer had any chance to replace them.
    await vi.waitFor(() => expect(t.server.to('banner/banner')).toHaveLength(1));
    await act(() => flush(10));
    expect(bars()).toHaveLength(2);
    expect(recorder.lines.map((l) => l.args.join(''))).toEqual(line ? [line] : []);
  });

  it('asks nothing without a mark and draws no bars without slides', () => {
    render(<CorvelSwiper />);
    expect(screen.queryAllByTestId('corvel-swiper-bar')).toHaveLength(0);
    expect(t.server.sent).toHaveLength(0);
  });

  it('opens the gallery on every slide address at the tapped picture, videos included', () => {
    render(<CorvelSwiper listData={[own[0], { image: '/clip.mp4?v=1' }, ...own.slice(1, 4)]} />);
    fireEvent.click(screen.getAllByTestId('corvel-swiper-bar')[1]);
    expect(screen.getByTestId('video-player').dataset.src).toBe('/clip.mp4?v=1');
    // With the clip in second place the order is a 0, clip 1, b 2, c 3, so bar 3 and the label
    // banner-3 both mean '/c.png'.
    fireEvent.click(screen.getAllByTestId('corvel-swiper-bar')[3]);
    fireEvent.click(screen.getByLabelText('banner-3'));
    expect(preview.calls).toEqual([
      { urls: ['/a.png', '/clip.mp4?v=1', '/b.png', '/c.png', '/d.png'], current: '/c.png' },
    ]);
  });

  it('moves to a slide on a tap of its bar and turns that bar white', () => {
    render(<CorvelSwiper listData={own.slice(0, 3)} />);
    expect(bars()).toEqual([white, grey, grey]);
    fireEvent.click(screen.getAllByTestId('corvel-swiper-bar')[1]);
    expect(bars()).toEqual([grey, white, grey]);
    expect(screen.getByLabelText('banner-1')).toBeTruthy();
  });

  it('advances every 5000 ms, stops while a video plays and goes on once it is paused', () => {
    fakeTimers();
    render(<CorvelSwiper listData={[{ image: '/clip.mp4' }, ...own.slice(0, 2)]} />);
    fireEvent.click(screen.getByText('播放'));
    // 15000 ms would be three steps of 5000, so an unchanged first bar proves that autoplay is
    // off.
    act(() => vi.advanceTimersByTime(15000));
    expect(bars()).toEqual([white, grey, grey]);
    fireEvent.click(screen.getByText('暂停'));
    // One full interval after the pause moves from slide 0 to slide 1.
    act(() => vi.advanceTimersByTime(5000));
    expect(bars()).toEqual([grey, white, grey]);
  });
});
