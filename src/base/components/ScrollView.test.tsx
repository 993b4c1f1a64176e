/*
 * Checks three behaviours of ScrollView: the empty state that replaces its children, the refresh
 * indicator, and the report that the lower end is reached. The last is driven by made-up scroll
 * reports, each with its own position, content height and visible height, under a clock that the
 * tests advance themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { shopIconGlyphs } from '@/shopv2/iconGlyphs';
import { defineIcon } from './defineIcon';
import { ScrollView } from './ScrollView';

// The empty state draws an icon, and a test below finds it by its glyph, so the glyphs are
// registered before any rendering.
beforeAll(() => defineIcon('icon', shopIconGlyphs));

let clock = 0;
/** One scroll report of the browser's scroll view, well apart from the last one. */
const scroll = (node: Element, y: number, content: number, visible: number) => {
  // The test DOM does no layout, so the sizes are written onto the node. They are configurable so
  // that the next report can define them again.
  Object.defineProperty(node, 'scrollHeight', { configurable: true, value: content });
  Object.defineProperty(node, 'offsetHeight', { configurable: true, value: visible });
  Object.defineProperty(node, 'scrollTop', { configurable: true, writable: true, value: y });
  clock += 1000;
  fireEvent.scroll(node);
};

describe('ScrollView empty state', () => {
  it('draws the empty state in place of the children', () => {
    render(
      <ScrollView emptyShow emptyDesc="换个条件试试">
        <Text>列表</Text>
      </ScrollView>,
    );
    expect(screen.queryByText('列表')).toBeNull();
    expect(screen.getByText('什么都没有')).toBeTruthy();
    expect(screen.getByText('换个条件试试')).toBeTruthy();
  });

  it('leaves out an empty title, and taps reach onReload and the button', () => {
    const onReload = vi.fn();
    const onEmptyButtonCilck = vi.fn();
    render(<ScrollView emptyShow emptyTitle="" emptyBttton="刷新" onReload={onReload} onEmptyButtonCilck={onEmptyButtonCilck} />);
    expect(screen.queryByText('什么都没有')).toBeNull();
    // The button sits inside the area that reloads on a tap. onReload is expected once in total,
    // after the icon is tapped too, so this tap must not count as a reload.
    fireEvent.click(screen.getByText('刷新'));
    expect(onEmptyButtonCilck).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('\ue6e1'));
    expect(onReload).toHaveBeenCalledTimes(1);
  });
});

describe('ScrollView refresh control', () => {
  // The indicator needs both props: without onRefresh the area is not wrapped in a pull-to-refresh
  // at all, and with refresh false there is nothing to show.
  it.each([
    ['refresh without onRefresh', { refresh: true }, false],
    ['refresh with onRefresh', { refresh: true, onRefresh: () => {} }, true],
    ['onRefresh while not refreshing', { refresh: false, onRefresh: () => {} }, false],
  ])('%s shows the indicator: %s', (_case, props, shown) => {
    render(<ScrollView {...props} />);
    expect(screen.queryByTestId('pull-refresh-indicator') !== null).toBe(shown);
  });
});

describe('ScrollView lower end', () => {
  it('reports the lower end once per arrival', () => {
    const onScrollToLower = vi.fn();
    const onScroll = vi.fn();
    const { container } = render(
      <ScrollView onScrollToLower={onScrollToLower} onScroll={onScroll}>
        <Text>内容</Text>
      </ScrollView>,
    );
    vi.spyOn(Date, 'now').mockImplementation(() => clock);
    // Without onRefresh, the outer view's first child is the scroll view itself.
    const scroller = container.firstElementChild!.firstElementChild!;
    // The end counts as reached within half a visible length, here 300. At 100 there is 2000 - 600
    // - 100 = 1300 left, so nothing is reported.
    scroll(scroller, 100, 2000, 600);
    expect(onScrollToLower).not.toHaveBeenCalled();
    // At 1200 there is 200 left, which reports; at 1300 the content height is still the one
    // already reported, so the second scroll stays silent.
    scroll(scroller, 1200, 2000, 600);
    scroll(scroller, 1300, 2000, 600);
    expect(onScrollToLower).toHaveBeenCalledTimes(1);
    // Moving back out of the 300 range forgets the last report, so reaching the end at 1400 counts
    // as a new arrival.
    scroll(scroller, 100, 2000, 600);
    scroll(scroller, 1400, 2000, 600);
    expect(onScrollToLower).toHaveBeenCalledTimes(2);
    expect(onScroll).toHaveBeenCalled();
  });
});
