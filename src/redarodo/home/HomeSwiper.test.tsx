/*
 * Renders the banner carousel against the test server and checks the request it sends, the step of
 * its active dot, its height with the dots outside and what it leaves out. Only the first case
 * loads banners through `mark`; the others pass `data`, which takes the server's place. Each case
 * starts with its own server, stopped again afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { pxTransform } from '@/platform/framework';
import { flush, startMemberTest } from '@/testing/memberTestKit';
import { HomeSwiper } from './HomeSwiper';

let t: ReturnType<typeof startMemberTest>;
beforeAll(() => flush());
beforeEach(() => {
  t = startMemberTest();
});
// The real timers come back before `t.stop()`, so a fake clock reaches neither the teardown nor
// the next case.
afterEach(() => {
  vi.useRealTimers();
  t.stop();
});

const banners = [
  { image: 'https://img.example.test/a.png', url: '/shopv2/goods/list' },
  { image: 'https://img.example.test/b.png' },
  { image: 'https://img.example.test/c.png' },
];

/**
 * Colours come back as the DOM serialises them: '#f00' is read as 'rgb(255, 0, 0)'.
 */
const dotColours = () =>
  Array.from(screen.getByTestId('home-swiper-dots').children).map(
    (dot) => (dot as HTMLElement).style.backgroundColor,
  );

describe('HomeSwiper', () => {
  it('loads the banners of its slot', async () => {
    render(<HomeSwiper mark="home" />);
    await vi.waitFor(() => expect(screen.getByTestId('home-swiper-dots').children).toHaveLength(2));
    expect(t.server.to('banner/banner')[0].rawQuery).toBe('label=home&page=1');
  });

  it('moves the active dot every interval', async () => {
    // The clock has to be faked before the render, or the carousel would start its timer on the
    // real one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    render(<HomeSwiper data={banners} indicatorColor="#ccc" indicatorActiveColor="#f00" />);
    expect(dotColours()).toEqual(['rgb(255, 0, 0)', 'rgb(204, 204, 204)', 'rgb(204, 204, 204)']);
    // 4000 is the default `interval`, so exactly one step passes and the active dot goes from 0 to
    // 1.
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(dotColours()).toEqual(['rgb(204, 204, 204)', 'rgb(255, 0, 0)', 'rgb(204, 204, 204)']);
    expect(t.server.sent).toHaveLength(0);
  });

  it('puts the dots under the slides outside "inner": 360 + 16 + 20 high, the dots in the bottom 16', () => {
    render(<HomeSwiper data={banners} indicatorPosition="outer" indicatorAlign="right" />);
    expect(screen.getByTestId('home-swiper').style.height).toBe(`${pxTransform(396)}px`);
    const dots = screen.getByTestId('home-swiper-dots');
    // 360 for the slides plus the gap of 20 puts the row at 380.
    expect(dots.style.top).toBe(`${pxTransform(380)}px`);
    expect(dots.style.justifyContent).toBe('flex-end');
  });

  it('draws nothing without banners, and no dots when asked', async () => {
    const { container, rerender } = render(<HomeSwiper data={[]} />);
    expect(container.textContent).toBe('');
    expect(container.querySelector('[data-testid="home-swiper"]')).toBeNull();
    rerender(<HomeSwiper data={banners} indicatorDots={false} />);
    expect(screen.queryByTestId('home-swiper-dots')).toBeNull();
  });
});
