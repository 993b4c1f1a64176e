/*
 * Checks that chooseLocation turns the picker page's answer into a place or a rejection. Only nav
 * is replaced, so the address is built and opened by the real code in between. Each test first
 * sets what nav resolves to, then calls chooseLocation.
 */
import { nav } from '@/base/route/nav';
import type { NavResult } from '@/base/route/types';
import { chooseLocation } from './chooseLocation';

vi.mock('@/base/route/nav', () => ({ nav: vi.fn() }));

function pickerHandsBack(backData: () => Promise<unknown>) {
  vi.mocked(nav).mockResolvedValue({ backData } as NavResult);
}

// Clearing drops the recorded calls but keeps the last mocked answer, so each test must set its
// own.
beforeEach(() => vi.clearAllMocks());

describe('chooseLocation', () => {
  it('opens the picker at the given point and answers the place handed back', async () => {
    const place = {
      addname: '橘子洲景区',
      latitude: '28.184',
      longitude: '112.961',
      index: 0,
      select: true,
      status: true,
    };
    pickerHandsBack(async () => place);
    await expect(chooseLocation('112.96', '28.18')).resolves.toBe(place);
    expect(nav).toHaveBeenCalledWith('/base/location/index?lng=112.96&lat=28.18');
  });

  it('opens the picker with empty texts when no point is given', async () => {
    pickerHandsBack(async () => ({ addname: 'x' }));
    await chooseLocation();
    expect(nav).toHaveBeenCalledWith('/base/location/index?lng=&lat=');
  });

  // An empty record is truthy and gets caught by the key count, while undefined is caught by the
  // first check.
  it.each([
    ['an empty record', async () => ({})],
    ['no value', async () => undefined],
  ])('rejects "取消选择" when the picker hands back %s', async (_name, backData) => {
    pickerHandsBack(backData);
    await expect(chooseLocation()).rejects.toBe('取消选择');
  });

  it("rejects with the back data's rejection when the picker is closed by a redirect", async () => {
    pickerHandsBack(() => Promise.reject('页面关闭'));
    await expect(chooseLocation()).rejects.toBe('页面关闭');
  });

  // With nothing opened there is no back data to wait for.
  it('rejects "取消选择" when the navigation opened nothing', async () => {
    vi.mocked(nav).mockResolvedValue(undefined);
    await expect(chooseLocation()).rejects.toBe('取消选择');
  });
});
