/*
 * Checks how long the start ad covers the page, what a tap does and that a failed load stays
 * silent. Time is moved by hand, so the 3000 ms pass without real waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { route } from '@/base/route/route';
import { flush, startMemberTest } from '@/testing/memberTestKit';
import { HomeStartAd } from './HomeStartAd';

let t: ReturnType<typeof startMemberTest>;
beforeAll(() => flush());
beforeEach(() => {
  t = startMemberTest();
  // Only timeouts and intervals are faked; other clocks and promises go on as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});
afterEach(() => {
  // Real timers come back before the test kit is stopped, so its cleanup does not hang on a halted
  // clock.
  vi.useRealTimers();
  t.stop();
});

describe('HomeStartAd', () => {
  it('covers the page from the arrival of its ad for 3000 ms, tapped or not', async () => {
    const push = vi.spyOn(route, 'nav').mockResolvedValue(undefined);
    render(<HomeStartAd label="start" />);
    // A short step that lets the ad's answer arrive.
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('home-start-ad')).toBeTruthy();
    fireEvent.click(screen.getByTestId('home-start-ad'));
    // The ad of this slot leads to no page.
    expect(push).not.toHaveBeenCalled();
    // 2910 ms after the render the ad must still be there; the next step reaches 3110, past its
    // time.
    await act(() => vi.advanceTimersByTimeAsync(2900));
    expect(screen.getByTestId('home-start-ad')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.queryByTestId('home-start-ad')).toBeNull();
  });

  it('opens the page of a tapped ad and still stays its time', async () => {
    // Set before rendering, so the answer already carries the address.
    t.api.db.ads.find((ad) => ad.label === 'start')!.url = '/shopv2/goods/list';
    const push = vi.spyOn(route, 'nav').mockResolvedValue(undefined);
    render(<HomeStartAd label="start" />);
    await act(() => vi.advanceTimersByTimeAsync(10));
    fireEvent.click(screen.getByTestId('home-start-ad'));
    expect(push).toHaveBeenCalledWith('navigate:/shopv2/goods/list', {});
    expect(screen.getByTestId('home-start-ad')).toBeTruthy();
  });

  it('draws nothing for a failed load, without a toast', async () => {
    t.scripted.set('ad/ad', { status: 500, body: { data: null, message: '服务器错误' } });
    const { container } = render(<HomeStartAd label="start" />);
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(container.textContent).toBe('');
    // An empty page alone would not prove silence, so the toasts are checked too.
    expect(t.toasts.texts).toEqual([]);
  });
});
