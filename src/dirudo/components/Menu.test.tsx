/*
 * The first group of tests drives the request controller alone, with a recording view in place of
 * React state; the second draws real menus and taps them. In both, an opening takes two steps: a
 * request, then a measurement of the bar that lets the panel open. The drawn tests therefore
 * deliver a layout by hand and wait for timers after each tap. While a panel is open the items
 * exist twice, in the bar and in its copy, so texts are looked up with that in mind.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TopView } from '@/base/components/TopView';
import { pxTransform } from '@/platform/framework';
import { Menu } from './Menu';
import type { MenuItemHandle } from './MenuItem';
import { MASK_TAPPED, MENU_CLOSED, MenuRequests, OTHER_MENU, type MenuView } from './menuRequests';

/**
 * The bar's place as a layout measurement reports it; these tests only need some rectangle to hand
 * over.
 */
const rect = { left: 0, top: 100, width: 375, height: 40 };

/**
 * A controller with three bar items. Their indexes 10, 11 and 12 differ from their places 0, 1 and
 * 2, so a mix-up of the two would show.
 */
function controller() {
  const view: MenuView & { opened: number[] } = {
    opened: [],
    // Keeps the whole sequence of opened indexes, where -1 means closed, so a needless close
    // between two panels would be seen.
    setOpenIndex: (index) => view.opened.push(index),
    setRect: vi.fn(),
    remeasure: vi.fn(),
    publishCopies: vi.fn(),
  };
  const requests = new MenuRequests(view);
  [10, 11, 12].forEach((i) => requests.addBarItem(i));
  return { requests, view };
}

/** The text a request's promise was rejected with, or "resolved". */
const outcome = (promise: Promise<unknown> | undefined) =>
  promise!.then(
    () => 'resolved',
    (reason: unknown) => reason,
  );

describe('MenuRequests', () => {
  // The expected sequence is 10, 11 with no -1 between them: the panel of item 10 stays until the
  // second measurement switches it to 11.
  it('a second item replaces the first without closing: the first is rejected, the panel switches on measuring', async () => {
    const { requests, view } = controller();
    // `outcome` attaches its handlers at once, so the later rejection is already handled when it
    // comes.
    const a = outcome(requests.request({ index: 10 }));
    requests.measured(rect);
    const b = requests.request({ index: 11 });
    expect(await a).toBe(OTHER_MENU);
    requests.measured(rect);
    expect(view.opened).toEqual([10, 11]);
    // Each request asks for its own measurement, including the one made while a panel is already
    // open.
    expect(view.remeasure).toHaveBeenCalledTimes(2);
    requests.pick({ name: '甲', value: 1 });
    await expect(b).resolves.toEqual({ name: '甲', value: 1 });
    // A pick settles the promise with the option and closes the panel as well.
    expect(view.opened.at(-1)).toBe(-1);
  });

  // One tap settles two promises with different reasons: the earlier opening gets `OTHER_MENU`,
  // and the tap that closed the panel gets `MENU_CLOSED`.
  it('tapping the open item again rejects its opening as another tap and the second tap as a close', async () => {
    const { requests, view } = controller();
    const first = outcome(requests.request({ index: 10 }));
    requests.measured(rect);
    const second = outcome(requests.request({ index: 10 }));
    expect([await first, await second]).toEqual([OTHER_MENU, MENU_CLOSED]);
    // The second tap adds only -1. It never opens item 10 a second time.
    expect(view.opened).toEqual([10, -1]);
  });

  // Item 12 is requested but not yet measured when the mask is tapped, so 12 never appears among
  // the opened indexes, not even after the late measurement.
  it('a tap outside rejects with its own text; a measurement without a request opens nothing', async () => {
    const { requests, view } = controller();
    const open = outcome(requests.request({ index: 12 }));
    requests.mask();
    expect(await open).toBe(MASK_TAPPED);
    requests.measured(rect);
    expect(view.opened).toEqual([-1]);
  });

  it('a copy item stands for the bar item at its place; a copy action item closes and runs the bar one', async () => {
    const { requests, view } = controller();
    const action = vi.fn();
    // Registers the action under the bar item's index 12; the copy at the same place will have
    // index 22.
    requests.toggles.set(12, action);
    [20, 21, 22].forEach((i) => requests.addCopyItem(i));
    expect(view.publishCopies).toHaveBeenCalledWith([20, 21, 22]);
    const open = outcome(requests.request({ index: 21 }));
    // Copy 21 is second among 20, 21, 22, so it stands for the second bar item, 11.
    expect(requests.current?.index).toBe(11);
    // A closing request has no choice to wait for, hence no promise. It rejects the open request
    // and runs the toggle of bar item 12, the one at the place of copy 22.
    expect(requests.request({ close: true, index: 22 })).toBeUndefined();
    expect(await open).toBe(OTHER_MENU);
    expect(action).toHaveBeenCalledTimes(1);
    // A new opening draws new copies: the list starts afresh.
    [30, 31, 32].forEach((i) => requests.addCopyItem(i));
    // Only the three new indexes are published; if the old copies stayed in the list, places 0 to
    // 2 would still point at items no longer drawn.
    expect(view.publishCopies).toHaveBeenLastCalledWith([30, 31, 32]);
  });
});

const sorts = [
  { name: '默认', value: '' },
  { name: '按人气降序', value: 2 },
];

/** Lets the bar measure itself and the overlay take up its content. */
const settle = async () => {
  // Several short rounds are needed because one update triggers the next: a layout opens the
  // panel, the overlay draws, and the copied items then register. Each round runs inside `act` so
  // React applies its updates.
  for (let i = 0; i < 3; i++) await act(async () => await new Promise((resolve) => setTimeout(resolve, 2)));
};

/**
 * Draws a menu and gives it a first measurement, so that a test can begin with a tap.
 */
async function drawMenu(items: React.ReactNode, props: { round?: boolean } = {}) {
  render(
    <TopView>
      <Menu testID="menu-bar" {...props}>
        {items}
      </Menu>
    </TopView>,
  );
  // The test DOM computes no layout, so the handler that react-native-web keeps on the element is
  // called directly with a bar of 375 by 40.
  const bar = screen.getByTestId('menu-bar') as HTMLElement & { __reactLayoutHandler: (e: unknown) => void };
  act(() => bar.__reactLayoutHandler({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 40 } } }));
  await settle();
}

/** The copy over the page holds the later of two matching texts. */
const tapInCopy = (text: string) => fireEvent.click(screen.getAllByText(text).at(-1)!);

describe('Menu', () => {
  // Value 2 matches an option and shows its name; value 3 matches none, so the title stays.
  it('labels an item by the chosen option, else by its title', () => {
    render(
      <Menu>
        <Menu.Item title="排序" options={sorts} value={2} />
        <Menu.Item title="类型" options={sorts} value={3} />
      </Menu>,
    );
    expect(screen.getByText('按人气降序')).toBeTruthy();
    expect(screen.getByText('类型')).toBeTruthy();
  });

  it.each<[string, { cancel?: boolean; checkbox?: boolean }, unknown[][]]>([
    ['reports the picked value again', {}, [[2]]],
    ['with cancel, picking the current value clears it', { cancel: true }, [[]]],
    ['with checkbox, reports nothing', { checkbox: true }, []],
  ])('%s', async (_name, flags, calls) => {
    // The rows of the table list whole calls: `[[2]]` is one call with 2, `[[]]` is one call
    // without arguments, and `[]` is no call.
    const onChange = vi.fn();
    await drawMenu(<Menu.Item title="排序" options={sorts} value={2} onChange={onChange} {...flags} />);
    // The panel is still closed, so the text occurs just once and `getByText` can find it.
    fireEvent.click(screen.getByText('按人气降序'));
    await settle();
    expect(screen.getByTestId('menu-mask')).toBeTruthy();
    // Here the text stands in the bar, in its copy and in the option grid. The grid is drawn last,
    // so this tap hits the option and not the label.
    tapInCopy('按人气降序');
    await settle();
    expect(onChange.mock.calls).toEqual(calls);
    expect(screen.queryByTestId('menu-mask')).toBeNull();
  });

  // The mask rejects the request, and the item's rejection handler swallows that, so `onChange`
  // stays silent.
  it('a tap on the dimmed page closes without a report', async () => {
    const onChange = vi.fn();
    await drawMenu(<Menu.Item title="排序" options={sorts} onChange={onChange} />);
    fireEvent.click(screen.getByText('排序'));
    await settle();
    fireEvent.click(screen.getByTestId('menu-mask'));
    await settle();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('menu-mask')).toBeNull();
  });

  // The copied item asks for a close instead of running its handler, and the bar item's toggle
  // runs it. That accounts for the single call.
  it('an action item tapped in the copy closes the open panel and runs once, without the tap event', async () => {
    const action = vi.fn();
    await drawMenu(
      <>
        <Menu.Item title="排序" options={sorts} />
        <Menu.Item title="筛选" onClick={action} />
      </>,
    );
    fireEvent.click(screen.getByText('排序'));
    await settle();
    tapInCopy('筛选');
    await settle();
    // The toggle passes its missing event on explicitly, so the call holds one `undefined`
    // argument, unlike the empty call made when a value is cleared.
    expect(action.mock.calls).toEqual([[undefined]]);
    expect(screen.queryByTestId('menu-mask')).toBeNull();
  });

  it("draws the caller's own panel, which closes through the item's toggle", async () => {
    const handle = createRef<MenuItemHandle>();
    await drawMenu(
      <Menu.Item ref={handle} title="地区">
        <>区域面板</>
      </Menu.Item>,
      { round: true },
    );
    fireEvent.click(screen.getByText('地区'));
    await settle();
    // The panel's content is bare text in a fragment, so the element found is the panel box itself
    // and its corners can be read.
    const panel = screen.getByText('区域面板');
    const corners = getComputedStyle(panel);
    const radius = `${pxTransform(16)}px`;
    expect([corners.borderBottomLeftRadius, corners.borderBottomRightRadius]).toEqual([radius, radius]);
    expect(corners.borderTopLeftRadius).not.toBe(radius);
    // The same item element is drawn in the bar and in the copy, so either one's handle may be in
    // the ref. Both requests mean the same bar item, which is open, so the toggle closes it.
    act(() => handle.current!.toggle());
    await settle();
    expect(screen.queryByText('区域面板')).toBeNull();
  });

  // Without a menu there is no controller: the drop-down's request is skipped, while the action
  // item runs its handler directly with the click event.
  it('outside a menu a drop-down item reports nothing and an action item still gets its tap', () => {
    const onChange = vi.fn();
    const action = vi.fn();
    render(
      <>
        <Menu.Item title="排序" options={sorts} onChange={onChange} />
        <Menu.Item title="筛选" onClick={action} />
      </>,
    );
    fireEvent.click(screen.getByText('排序'));
    fireEvent.click(screen.getByText('筛选'));
    expect(onChange).not.toHaveBeenCalled();
    expect(action).toHaveBeenCalledWith(expect.objectContaining({ type: 'click' }));
  });
});
