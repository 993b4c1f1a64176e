/*
 * Opens the city picker in the test app and checks what it hands back to the page that opened it,
 * through the backData promise. The position fails in each case, so the located row never gets a
 * city.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { installGeolocation } from '@/platform/geolocation';
import { installPermissions } from '@/platform/permissions';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });

// No position: the browser's location is unavailable, so the located row keeps "定位中".
beforeEach(() => {
  const undo = [
    installPermissions({
      check: async () => true,
      request: async () => 'granted',
      requestMultiple: async () => ({}),
    }),
    installGeolocation({ getCurrentPosition: () => Promise.reject({ code: 2, message: '定位服务不可用' }) }),
  ];
  // Vitest runs a function returned from beforeEach as the clean-up after each test.
  return () => undo.forEach((restore) => restore());
});

const PAGE = 'corvel/pages/city/city';
const page = () => inPage(PAGE);

async function openPicker() {
  const { backData } = await app.open('corvel/city/city');
  await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
  // Waits for a city row, which means the regions have arrived.
  await page().findByText('杭州');
  // Wrapped: an async function handing back the promise itself would wait for it.
  return { backData: backData! };
}

describe('the city picker', { timeout: 40_000 }, () => {
  it('"全部" goes back with no restriction', async () => {
    const { backData } = await openPicker();
    fireEvent.click(page().getByText('全部'));
    // The name handed back is "不限", not the "全部" that was tapped.
    await expect(backData).resolves.toEqual({ name: '不限', id: 0 });
  });

  it('a row goes back whole; the search keeps its text across the scope switch', async () => {
    const { backData } = await openPicker();
    fireEvent.change(page().getByPlaceholderText('输入城市名称进行搜索'), { target: { value: '京' } });
    // Gives the search 200 ms of fake time to take effect before the list is checked.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(page().queryByText('杭州')).toBeNull();
    expect(page().getByText('北京')).toBeTruthy();
    fireEvent.click(page().getByText('国外城市/国家'));
    expect(await page().findByText('东京')).toBeTruthy();
    expect(page().queryByText('北京')).toBeNull();
    // "日本" lacks the searched "京", so its absence shows that the text outlived the switch.
    expect(page().queryByText('日本')).toBeNull();
    // One request for each scope, in the order they were shown.
    expect(app.server.to('GET', 'mall/mall/region').map((r) => r.query.inside)).toEqual(['1', '2']);
    fireEvent.click(page().getByText('东京'));
    await expect(backData).resolves.toEqual({ id: 202, name: '东京', initial: 'D', inside: 2 });
  });

  it('without a known position the located row says so and stays', async () => {
    await openPicker();
    fireEvent.click(page().getByText('定位中'));
    expect(app.toasts.texts).toContain('未获取当前城市信息');
    // The tap gives a toast and must not close the picker.
    expect(topPage()).toBe(PAGE);
  });
});
