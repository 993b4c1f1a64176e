/*
 * Drives the map point picker through its visible texts and checks what it asks of the map service
 * and what it hands back. Navigation and positioning are mocked, while the real search code runs
 * against a fake HTTP client that answers from the sample server's map routes. Each request's URL
 * lands in sent, so a test can read the query, and toasts are recorded instead of shown.
 * beforeEach resets this shared state and installs the fakes; afterEach takes them out again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { installHttpClient, type HttpRequest } from '@/platform/http';
import { PageContext, type PageInstance } from '@/platform/framework';
import { createToastRecorder, installToast } from '@/platform/toast';
import { nav } from '@/base/route/nav';
import { getLocationBase } from '@/base/services/location/getLocationBase';
import { mapConfig } from '@/base/services/location/mapConfig';
import { defineIcon } from '@/base/components/defineIcon';
import { shopIconGlyphs } from '@/shopv2/iconGlyphs';
import { mapServiceAnswer } from '../../../../sample-api/routes/mapService';
import Location from '.';

// The mall module registers the default icon font at start.
defineIcon('icon', shopIconGlyphs);

// Going back ends in this mock, so the tests read the chosen place from its second argument.
// decodeParams hands over a plain copy, which keeps the options as openPicker gave them.
vi.mock('@/base/route/nav', () => ({
  nav: vi.fn(async () => undefined),
  decodeParams: (params: Record<string, unknown>) => ({ ...params }),
}));
vi.mock('@/base/services/location/getLocationBase', () => ({ getLocationBase: vi.fn() }));

/**
 * One key serves both mapConfig and mapServiceAnswer, so the page and the sample server agree on
 * it.
 */
const KEY = 'f'.repeat(32);
const START = { lng: '112.928798', lat: '28.231835' };

let toasts: ReturnType<typeof createToastRecorder>;
let sent: URL[];
/**
 * Read at request time, so a test can let the first search succeed and set this afterwards to make
 * the next one fail.
 */
let failAround: unknown;
const restores: (() => void)[] = [];

beforeEach(() => {
  vi.clearAllMocks();
  toasts = createToastRecorder();
  sent = [];
  failAround = undefined;
  mapConfig.apiBase = 'https://maps.test/v3/';
  mapConfig.apiKey = KEY;
  restores.push(
    installToast(toasts),
    // The sample server's map service answers the page, as it does in the browser.
    installHttpClient({
      request: async (request: HttpRequest) => {
        const url = new URL(request.url);
        // Recorded before the failure check, so a search that is made to fail still counts as
        // sent.
        sent.push(url);
        const path = url.pathname.replace('/v3/', '');
        if (failAround && path === 'place/around') throw failAround;
        const answer = mapServiceAnswer(path, Object.fromEntries(url.searchParams), KEY);
        return { statusCode: answer.status, text: JSON.stringify(answer.body), header: {} };
      },
      upload: () => Promise.reject(new Error('no uploads')),
    }),
  );
});

afterEach(() => {
  // Undone from the last installed to the first, and the list is empty again for the next test.
  while (restores.length) restores.pop()!();
});

/**
 * Renders the picker inside a page instance whose options stand for the route's query, so values
 * are strings as they would be in a URL.
 */
function openPicker(options: Record<string, string> = {}) {
  const pagePath = '/base/location/index';
  const page: PageInstance = {
    id: 1,
    route: 'base/location/index',
    url: pagePath,
    options,
    page: { name: 'baseLocationIndex', pagePath, config: {}, load: async () => ({ default: Location }) },
  };
  return render(
    <PageContext.Provider value={page}>
      <Location />
    </PageContext.Provider>,
  );
}

/**
 * In the order sent: the first entry is the opening search and at(-1) the newest.
 */
const aroundSearches = () => sent.filter((url) => url.pathname.endsWith('place/around'));

describe('the map point picker', () => {
  it('lists the places around the given point without asking for the position', async () => {
    openPicker(START);
    expect(await screen.findByText('湖南省商会大厦')).toBeTruthy();
    expect(screen.getByText('湖南省长沙市岳麓区麓山南路58号')).toBeTruthy();
    expect(getLocationBase).not.toHaveBeenCalled();
    // The service takes longitude before latitude, the reverse of the argument order of
    // mapApi.getAround.
    expect(aroundSearches()[0].searchParams.get('location')).toBe('112.928798,28.231835');
    expect(aroundSearches()[0].searchParams.get('radius')).toBe('300');
  });

  it('hands the chosen place back with its row, select and status', async () => {
    openPicker(START);
    await screen.findByText('麓谷企业广场');
    // Nothing chosen: the confirm has the button's disabled look (dimmed, white label on the theme colour).
    const label = screen.getByText('确定');
    expect(getComputedStyle(label.parentElement!).opacity).toBe('0.3');
    expect(getComputedStyle(label).color).toBe('rgb(255, 255, 255)');
    fireEvent.click(screen.getByText('确定'));
    expect(nav).not.toHaveBeenCalled();

    fireEvent.click(await screen.findByText('麓谷企业广场'));
    fireEvent.click(screen.getByText('确定'));
    // The press on the disabled button made no call, so the first call belongs to the press after
    // a row was chosen.
    const [url, place] = vi.mocked(nav).mock.calls[0];
    expect(url).toBe('back:');
    expect(place).toMatchObject({
      addname: '麓谷企业广场',
      address: '枫林一路12号',
      province: '湖南省',
      city: '长沙市',
      district: '岳麓区',
      adcode: '430104',
      code: '430000',
      country: '中国',
      longitude: '112.9278',
      latitude: '28.2312',
      select: true,
      status: true,
    });
    expect(typeof (place as { index: number }).index).toBe('number');
  });

  // An empty lat counts as missing, so the lone longitude 112.9 is dropped and the search uses
  // 112.9278,28.2312 from the mocked position.
  it.each([
    ['without a point', {}],
    ['with only a longitude', { lng: '112.9', lat: '' }],
  ])('%s centres on the current position', async (_name, options) => {
    vi.mocked(getLocationBase).mockResolvedValue({ latitude: 28.2312, longitude: 112.9278 });
    openPicker(options);
    await screen.findByText('麓谷企业广场');
    expect(getLocationBase).toHaveBeenCalledTimes(1);
    expect(aroundSearches()[0].searchParams.get('location')).toBe('112.9278,28.2312');
  });

  it('shows nothing when the position is refused and searches nothing', async () => {
    vi.mocked(getLocationBase).mockRejectedValue({ message: '权限获取失败' });
    openPicker();
    // That no search happens cannot be awaited, so real time passes here to let a wrongly sent one
    // show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(aroundSearches()).toEqual([]);
    expect(toasts.texts).toEqual([]);
  });

  it('moves to a keyword result and searches around it', async () => {
    openPicker(START);
    await screen.findByText('湖南省商会大厦');
    fireEvent.change(screen.getByPlaceholderText('请输入关键词 搜索地址'), { target: { value: '会展' } });
    const result = await screen.findByText('梅溪湖国际会展中心');
    const keyword = sent.find((url) => url.pathname.endsWith('place/text'))!;
    // The expected types run from 010000 for i = 0 to 190000 for i = 18, joined with bars.
    expect(Object.fromEntries(keyword.searchParams)).toMatchObject({
      keywords: '会展',
      offset: '25',
      extensions: 'all',
      citylimit: 'true',
      types: Array.from({ length: 19 }, (_, i) => `${String(i + 1).padStart(2, '0')}0000`).join('|'),
    });
    fireEvent.click(result);
    await waitFor(() =>
      expect(aroundSearches().at(-1)?.searchParams.get('location')).toBe('112.8961,28.1952'),
    );
    // Matched as part of a text, because a row joins province, city, district, township and
    // address into one string.
    expect(await screen.findByText('节庆路8号', { exact: false })).toBeTruthy();
    // The result is the chosen place, at the head of the places around it.
    fireEvent.click(screen.getByText('确定'));
    expect(vi.mocked(nav).mock.calls[0]).toEqual([
      'back:',
      expect.objectContaining({ addname: '梅溪湖国际会展中心', index: 0, select: true, status: true }),
    ]);
  });

  it('keeps the rows and shows the failure when an around search fails', async () => {
    openPicker(START);
    await screen.findByText('湖南省商会大厦');
    failAround = { message: '网络连接失败 请检查网络' };
    // The opening point came from the route, so this position is first used by the button press
    // below, which starts the second search.
    vi.mocked(getLocationBase).mockResolvedValue({ latitude: 28.232, longitude: 112.9291 });
    fireEvent.click(screen.getByLabelText('我的位置'));
    await waitFor(() => expect(toasts.texts).toEqual(['网络连接失败 请检查网络']));
    expect(screen.getByText('湖南省商会大厦')).toBeTruthy();
  });

  it('says "获取位置失败" when the my-position button gets no position', async () => {
    openPicker(START);
    await screen.findByText('湖南省商会大厦');
    // The rejection's own message must not reach the user: the toast has a fixed text.
    vi.mocked(getLocationBase).mockRejectedValue({ code: 3, message: 'Timeout expired' });
    fireEvent.click(screen.getByLabelText('我的位置'));
    await waitFor(() => expect(toasts.texts).toEqual(['获取位置失败']));
  });

  it('the magnifier leaves the picker without a place', async () => {
    openPicker(START);
    // The icon is drawn as a character of the icon font, so it is found by its glyph.
    fireEvent.click(await screen.findByText(String.fromCharCode(shopIconGlyphs.sousuo)));
    expect(nav).toHaveBeenCalledWith('back:');
  });
});
