/*
 * Checks the menu grid at two levels: the pure paging arithmetic of `menuPages`, then the rendered
 * component against a test server that records its requests. Every test starts a fresh server and
 * clears the shared `nav` mock, so counts of requests and navigations belong to one test. Sizes
 * are compared through `pxTransform`, as the component computes them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useContext, type ReactNode } from 'react';
import { ScrollViewManage } from '@/base/components/ScrollViewManage';
import { nav } from '@/base/route/nav';
import { pxTransform } from '@/platform/framework';
import { flush, startMemberTest } from '@/testing/memberTestKit';
import { HomeMenu, menuPages, type MenuEntry } from './HomeMenu';

// Replaced for the whole module graph, so taps record the address they lead to instead of changing
// the page.
vi.mock('@/base/route/nav', () => ({ nav: vi.fn(async () => undefined) }));

let t: ReturnType<typeof startMemberTest>;
beforeAll(() => flush());
beforeEach(() => {
  t = startMemberTest();
  // The mock is one object shared by all tests; without clearing it, earlier calls would count in
  // the next test's expectations.
  vi.mocked(nav).mockClear();
});
afterEach(() => t.stop());

const entries = (count: number): MenuEntry[] =>
  Array.from({ length: count }, (_, at) => ({ title: `入口${at + 1}`, url: `/shopv2/goods/list?id=${at}` }));

/** The height of the entry area around an entry (the first box with a height of its own). */
const heightOf = (text: string) => {
  // Climbs from the label to the first ancestor with an inline pixel height; a height that comes
  // from a CSS class is not seen in `node.style`. Gives undefined when no ancestor has one.
  let node: HTMLElement | null = screen.getByText(text);
  while (node && !node.style.height.includes('px')) node = node.parentElement;
  return node?.style.height;
};

describe('menu pages', () => {
  // Ten entries at 4 × 2 per page split into 8 and 2. A `maxRow` of 0 keeps all seven together in
  // ceil(7 / 3) = 3 rows. The sign and fraction are dropped, so -1.7 pages like 1.
  it.each([
    [10, 4, 2, [8, 2], 2],
    [7, 3, 0, [7], 3],
    [5, 3, 1, [3, 2], 1],
    [5, 3, -1.7, [3, 2], 1],
  ])('%i entries, %i columns, maxRow %d: pages of %o, %i rows', (count, column, maxRow, sizes, rows) => {
    const paged = menuPages(entries(count), column, maxRow);
    expect(paged.pages.map((page) => page.length)).toEqual(sizes);
    expect(paged.rows).toBe(rows);
  });
});

describe('HomeMenu', () => {
  it('loads its slot once and pages ten entries of four columns over two pages of two rows', async () => {
    render(<HomeMenu mark="home" column={4} />);
    await screen.findByText('商城首页');
    expect(t.server.to('menu/menu')).toHaveLength(1);
    expect(t.server.to('menu/menu')[0].rawQuery).toBe('label=home&page=1');
    // The first page holds eight entries; the area is two rows high.
    expect(screen.getByText('银行卡')).toBeTruthy();
    expect(screen.queryByText('账户安全')).toBeNull();
    // Two rows of 170 make 340.
    expect(heightOf('银行卡')).toBe(`${pxTransform(340)}px`);
    // The 120 wide track is shared by two pages, which leaves 60 for the thumb.
    expect(screen.getByTestId('home-menu-thumb').style.width).toBe(`${pxTransform(60)}px`);
  });

  it('puts every row on one page with maxRow 0, without an indicator', () => {
    render(<HomeMenu data={entries(7)} maxRow={0} />);
    // Seven entries in the default three columns need three rows, and 3 × 170 = 510.
    expect(heightOf('入口1')).toBe(`${pxTransform(510)}px`);
    expect(screen.getByText('入口7')).toBeTruthy();
    expect(screen.queryByTestId('home-menu-indicator')).toBeNull();
    expect(t.server.sent).toHaveLength(0);
  });

  it('draws a badge for 5 and none for 0', () => {
    render(
      <HomeMenu
        data={[
          { title: '购物车', number: 5 },
          { title: '订单', number: 0 },
        ]}
      />,
    );
    expect(screen.getByText('5')).toBeTruthy();
    // `hasBadge` yields a boolean; a bare `number &&` would let React print the 0 itself.
    expect(screen.queryByText('0')).toBeNull();
  });

  it('opens an entry by its url, or hands it to its event', () => {
    // Calls `next` at once, so the entry's url still reaches `nav` by way of the event.
    const event = vi.fn((next: () => void) => next());
    render(
      <HomeMenu
        data={[
          { title: '订单', url: '/shopv2/order/list', event },
          { title: '收藏', url: 'shopv2/user/follow' },
          { title: '空' },
        ]}
      />,
    );
    fireEvent.click(screen.getByText('订单'));
    fireEvent.click(screen.getByText('收藏'));
    fireEvent.click(screen.getByText('空'));
    expect(event).toHaveBeenCalledTimes(1);
    // Two calls for three taps: the entry without a url opens nothing.
    expect(vi.mocked(nav).mock.calls).toEqual([['/shopv2/order/list'], ['shopv2/user/follow']]);
  });

  it('draws nothing for an empty slot', async () => {
    const { container } = render(<HomeMenu mark="nothing-here" />);
    await waitFor(() => expect(t.server.to('menu/menu')).toHaveLength(1));
    // The request being sent does not mean it was answered; checking earlier would pass merely
    // because nothing had loaded yet.
    await flush();
    expect(container.textContent).toBe('');
  });

  it('reloads its slot with the pull-to-refresh of the page around it', async () => {
    let refresh!: () => void;
    // Picks up the surrounding page's refresh function while rendering, so the test can pull
    // without a gesture.
    function Puller({ children }: { children: ReactNode }) {
      refresh = useContext(ScrollViewManage.context).setRefresh;
      return <>{children}</>;
    }
    render(
      <ScrollViewManage>
        <Puller>
          <HomeMenu mark="home" />
          <HomeMenu data={entries(2)} />
        </Puller>
      </ScrollViewManage>,
    );
    await screen.findByText('商城首页');
    await act(async () => refresh());
    // One first load plus one reload; the second menu has given data and adds no request.
    await waitFor(() => expect(t.server.to('menu/menu')).toHaveLength(2));
  });
});
