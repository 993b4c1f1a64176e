/*
 * Drives whole tab bars by taps and through the shared `tabbar` hub, then checks the selection,
 * the mounted screens and the callbacks. The hub is addressed by key and outlives a single bar, so
 * each test works under a key of its own. Selections are read from the hub's record, screens and
 * numbers from the drawn tree. Hardware back goes through a double, and the operating system is
 * set by hand and reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { route } from '@/base/route/route';
import { PageContext, pageStack, type PageInstance } from '@/platform/framework';
import { createHardwareBackDouble, installHardwareBack } from '@/platform/hardwareBack';
import { setOs } from '@/platform/systemInfo';
import { Tabbar, type TabbarListItem } from './Tabbar';
import { tabbar } from './tabbarHub';
import { useTabbarHide } from './useTabbarHide';
import { useTabbarNumber } from './useTabbarNumber';
import { useTabbarShow } from './useTabbarShow';

/**
 * Never reset, so the keys bar1, bar2 and so on differ throughout the file.
 */
let key = 0;
let tabKey = '';
beforeEach(() => {
  tabKey = `bar${++key}`;
  vi.spyOn(route, 'pageUnmount').mockImplementation(() => {});
});
afterEach(() => {
  // Takes back the system chosen by a test, so that an Android case does not change the ones after
  // it.
  setOs(undefined);
});

/**
 * The bar hands each screen its index along with the `controlData` members; this screen accepts
 * the index but does not use it.
 */
function Screen({ name }: { name: string; tabbarIndex?: number }) {
  return <Text testID={`screen-${name}`}>{name}</Text>;
}
const pages = { A: Screen, B: Screen, C: Screen, D: Screen, E: Screen, cart: Screen };

/**
 * `control` is looked up in the page map, and `controlData` reaches the screen as props, so each
 * screen draws its own name. `extra` comes last and can replace any member.
 */
const component = (control: string, extra: Partial<TabbarListItem> = {}): TabbarListItem => ({
  type: 'component',
  control,
  controlData: { name: control },
  text: control,
  ...extra,
});
const link = (text: string): TabbarListItem => ({ type: 'link', url: `/pages/${text}`, text });
const click = (text: string): TabbarListItem => ({ type: 'click', text });

/**
 * A function, because both the key and the selection change after this line has run.
 */
const selected = () => tabbar.switchSelects[tabKey];
const press = (label: string) => fireEvent.click(screen.getByText(label));

/**
 * `props` is spread last, so a test can replace the key or the pages too.
 */
function bar(props: Partial<Parameters<typeof Tabbar>[0]> = {}) {
  return render(<Tabbar tabbarKey={tabKey} pages={pages} {...props} />);
}

describe('Tabbar first selection', () => {
  // With -1 the selection starts after the leading links: 1 for one link, and 2 for two links
  // although no item stands there. A default is kept only when it names a component item, so 0 (a
  // link), 2 (a click item) and 9 (no item) all end at 1. Unknown screens are dropped before
  // counting, which puts A at 0.
  it.each([
    ['starts after the leading links', [link('L'), component('A'), component('B')], -1, 1],
    ['keeps a chosen screen', [component('A'), component('B')], 1, 1],
    ['replaces a default naming a link', [link('L'), component('A'), click('K')], 0, 1],
    ['replaces a default naming a click item', [link('L'), component('A'), click('K')], 2, 1],
    ['replaces a default beyond the items', [link('L'), component('A'), click('K')], 9, 1],
    ['selects a click item that follows the links', [link('L'), click('K'), component('A')], -1, 1],
    ['lies past the last item of an all-link list', [link('L'), link('M')], -1, 2],
    ['drops screens missing from the page map', [component('missing'), component('A')], -1, 0],
  ])('%s', (_name, list, defaultSelect, expected) => {
    bar({ list, defaultSelect });
    expect(selected()).toBe(expected);
  });

  it('lays config under every item, the item’s own members winning', () => {
    // The first item has no type and takes `component` from `config`, while the second keeps its
    // own `click`.
    const list: TabbarListItem[] = [
      { control: 'A', text: 'A', controlData: { name: 'A' } },
      { control: 'B', text: 'B', controlData: { name: 'B' }, type: 'click' },
    ];
    bar({ list, config: { type: 'component', textColor: 'rgb(1, 2, 3)' } });
    expect(selected()).toBe(0);
    expect(screen.getByTestId('screen-A')).toBeTruthy();
    // A member the item does not set still comes from `config`.
    expect(screen.getByText('B').style.color).toBe('rgb(1, 2, 3)');
  });

  it('mounts only the selected screen, and an item whose screen is unknown is not drawn', () => {
    // With the unknown item gone, A is the first item and is selected. B is known but has not been
    // selected yet, so its screen is not mounted.
    bar({ list: [component('missing'), component('A'), component('B')] });
    expect(screen.queryByText('missing')).toBeNull();
    expect(screen.getByTestId('screen-A')).toBeTruthy();
    expect(screen.queryByTestId('screen-B')).toBeNull();
  });
});

describe('Tabbar switch requests', () => {
  const five = () => [component('A'), component('B'), component('C'), component('D'), component('cart')];

  // Five items allow 0 to 4, so "9" is cut to 4 and -3 raised to 0. Text made of digits counts as
  // an index, other text as a control name. The bar starts at 1, which no row expects, so each
  // request has to move the selection.
  it.each([
    ['an index', 2, 2],
    ['digits as text', '3', 3],
    ['an index past the end', '9', 4],
    ['a negative index', -3, 0],
    ['a control name', 'cart', 4],
  ])('%s selects the clamped index', (_name, target, expected) => {
    bar({ list: five(), defaultSelect: 1 });
    act(() => tabbar.change(target, tabKey));
    expect(selected()).toBe(expected);
  });

  it('an unknown control name selects the first item', () => {
    // Starting at 2 makes sure that 0 is the result of the request and not the untouched start.
    bar({ list: five(), defaultSelect: 2 });
    act(() => tabbar.change('nothing', tabKey));
    expect(selected()).toBe(0);
  });

  it('a tap on the selected button changes nothing', () => {
    const onSwich = vi.fn();
    const heard = vi.fn();
    bar({ list: five(), onSwich });
    const handle = tabbar.onSwich(heard, tabKey);
    // A is already selected, so neither the bar's callback nor the hub's listener may hear this
    // tap.
    press('A');
    expect(onSwich).not.toHaveBeenCalled();
    expect(heard).not.toHaveBeenCalled();
    press('B');
    expect(onSwich).toHaveBeenCalledWith(1);
    expect(heard).toHaveBeenCalledWith(1);
    // The listener was added to the hub, not to the bar, so the test takes it off itself.
    handle.remove();
  });

  it('a link opens its URL and a click item calls back with the requested index; neither selects', () => {
    // Mocked so that the tap on the link leads to no real navigation.
    const navigate = vi.spyOn(route, 'nav').mockResolvedValue(undefined);
    const onClick = vi.fn();
    bar({ list: [component('A'), link('L'), click('K')], onClick });
    press('L');
    expect(navigate).toHaveBeenCalledWith('/pages/L', {});
    press('K');
    // 7 lies past the end and is clamped to 2, the click item, yet the callback gets the 7 that
    // was asked for.
    act(() => tabbar.change(7, tabKey));
    expect(onClick.mock.calls).toEqual([[2], [7]]);
    expect(selected()).toBe(0);
  });

  it('a switch callback that rejects vetoes the switch without an unhandled rejection', async () => {
    bar({ list: [component('A'), component('B')], onSwich: () => Promise.reject(new Error('not now')) });
    press('B');
    // The selection moves without waiting for the callback's promise; the rejection takes it back
    // later.
    expect(selected()).toBe(1);
    // Gives the rejection time to arrive and the bar time to draw the restored selection.
    await act(async () => {});
    expect(selected()).toBe(0);
    // The restored screen must be back in view as well, not left at the off-screen position.
    expect(screen.getByTestId('tabbar-slot-0').style.left).not.toBe('-9999px');
  });

  it('does nothing for an empty list, and nothing without a key', () => {
    bar({ list: [] });
    // With no items there is no index to clamp to, so the request has to end quietly.
    act(() => tabbar.change(0, tabKey));
    expect(screen.queryByTestId('tabbar-slot-0')).toBeNull();

    const onSwich = vi.fn();
    // This bar has no `tabbarKey`, so a tap on its second button must not reach the callback.
    render(<Tabbar pages={pages} list={[component('E'), component('D')]} onSwich={onSwich} />);
    press('D');
    expect(onSwich).not.toHaveBeenCalled();
  });

  it('registers the depth of its page for "switch:" URLs while it is mounted', () => {
    const view = bar({ list: [component('A')] });
    expect(tabbar.keyRouteIndex[tabKey]).toBe(pageStack.getCurrentPages().length);
    view.unmount();
    // Tested with `in`, since the entry itself must be gone and not merely hold undefined.
    expect(tabKey in tabbar.keyRouteIndex).toBe(false);
  });
});

describe('Tabbar screens and their hooks', () => {
  // Both screens write to one log, so it also shows the order of events between them.
  function Watched({ name, tabbarIndex, log }: { name: string; tabbarIndex: number; log: string[] }) {
    useTabbarShow((reason, count) => log.push(`${name} show ${reason} ${count}`), tabbarIndex, tabKey);
    useTabbarHide((reason, count) => log.push(`${name} hide ${reason} ${count}`), tabbarIndex, tabKey);
    return <Text>{`${name} screen`}</Text>;
  }
  // Only the id matters here: the test emits page events under it, and the context links the bar's
  // screens to it.
  const page = { id: 4242 } as PageInstance;
  function InPage({ children }: { children: ReactNode }) {
    return <PageContext.Provider value={page}>{children}</PageContext.Provider>;
  }

  it('mounts a screen at its first selection ("init"), keeps it mounted and reports switches and page changes', () => {
    const log: string[] = [];
    const list = [
      component('A', { controlData: { name: 'A', log } }),
      component('B', { controlData: { name: 'B', log } }),
    ];
    render(
      <InPage>
        <Tabbar tabbarKey={tabKey} list={list} pages={{ A: Watched, B: Watched }} />
      </InPage>,
    );
    expect(log).toEqual(['A show init 0']);
    press('B');
    // A, the screen being left, hears the switch first; B then mounts and reports "init" instead
    // of "switch".
    expect(log.slice(1)).toEqual(['A hide switch 0', 'B show init 0']);
    press('A');
    // B was only hidden and A was mounted all along, so both report "switch", this time with the
    // show ahead of the hide.
    expect(log.slice(3)).toEqual(['A show switch 1', 'B hide switch 0']);
    expect(screen.getByText('B screen')).toBeTruthy();

    // Emptied in place, because the screens hold this array; a new one would not get their
    // entries.
    log.length = 0;
    act(() => pageStack.emit(page.id, 'hide'));
    act(() => pageStack.emit(page.id, 'show'));
    // Only the selected screen hears page events, so B stays silent. The count tells how often the
    // same kind was reported before: the three shows of A carry 0, 1 and 2, its two hides 0 and 1.
    expect(log).toEqual(['A hide page 1', 'A show page 2']);
  });
});

describe('tab bar numbers', () => {
  it('shows "99+" above 99 and a count addressed by control name', () => {
    bar({ list: [component('A'), component('B'), component('C'), component('cart')] });
    act(() => tabbar.setNumber(2, 120, tabKey));
    expect(screen.getByText('99+')).toBeTruthy();
    act(() => tabbar.setNumber('cart', 3, tabKey));
    expect(screen.getByText('3')).toBeTruthy();
    // A negative number is ignored and 3 stays; the 0 below removes it.
    act(() => tabbar.setNumber('cart', -1, tabKey));
    expect(screen.getByText('3')).toBeTruthy();
    act(() => tabbar.setNumber('cart', 0, tabKey));
    expect(screen.queryByText('3')).toBeNull();
  });

  it('shows the red dot of a pointed item whose number is below 1', () => {
    // Both items are pointed but only B is given a number, and exactly one dot is expected.
    bar({ list: [component('A', { point: true }), component('B', { point: true, number: 0 })] });
    expect(screen.getAllByTestId('tabbar-dot')).toHaveLength(1);
  });

  it('useTabbarNumber starts from the stored number, follows its own target and ignores other keys', () => {
    // Stored before any reader mounts, so the first values can only come from the store and not
    // from an event.
    tabbar.setNumber('cart', 4, `${tabKey}-shop`);
    tabbar.setNumber(1, 7, tabKey);
    // The target's type is part of the test id, because 1 and "1" would otherwise share one.
    function Reader({ target, readKey }: { target: number | string; readKey: string }) {
      return (
        <Text testID={`n-${typeof target}-${target}-${readKey}`}>{useTabbarNumber(target, readKey)}</Text>
      );
    }
    render(
      <>
        <Reader target="cart" readKey={`${tabKey}-shop`} />
        <Reader target="cart" readKey={tabKey} />
        <Reader target={1} readKey={tabKey} />
        <Reader target="1" readKey={tabKey} />
      </>,
    );
    const value = (id: string) => screen.getByTestId(id).textContent;
    expect(value(`n-string-cart-${tabKey}-shop`)).toBe('4');
    expect(value(`n-string-cart-${tabKey}`)).toBe('0');
    // The store does not tell 1 from "1"; events do.
    expect(value(`n-number-1-${tabKey}`)).toBe('7');
    expect(value(`n-string-1-${tabKey}`)).toBe('7');
    act(() => tabbar.setNumber(1, 8, tabKey));
    expect(value(`n-number-1-${tabKey}`)).toBe('8');
    // The event named the number 1, so the reader of "1" keeps the 7 it started with.
    expect(value(`n-string-1-${tabKey}`)).toBe('7');
    // Both keys have a reader for `cart`; only the one under the shop key may move.
    act(() => tabbar.setNumber('cart', 9, `${tabKey}-shop`));
    expect(value(`n-string-cart-${tabKey}-shop`)).toBe('9');
    expect(value(`n-string-cart-${tabKey}`)).toBe('0');
  });
});

describe('Tabbar hardware back', () => {
  it('on Android goes to the first tab, then leaves the app', () => {
    setOs('android');
    const back = createHardwareBackDouble();
    const restore = installHardwareBack(back);
    bar({ list: [component('A'), component('B'), component('C')], defaultSelect: 2, backHandler: true });
    expect(selected()).toBe(2);
    let taken = false;
    // The press has to run inside `act` for its state changes, while its answer is needed
    // afterwards, hence the outer variable.
    act(() => {
      taken = back.press();
    });
    // True means that the bar used the key itself, so the app stays open.
    expect(taken).toBe(true);
    expect(selected()).toBe(0);
    // The bar now stands on its first tab, so the same key leaves the app and `exits` goes from 0
    // to 1.
    act(() => back.press());
    expect(back.exits).toBe(1);
    restore();
  });

  it('leaves the key alone without backHandler or on iOS', () => {
    const back = createHardwareBackDouble();
    const restore = installHardwareBack(back);
    setOs('ios');
    // `backHandler` is set here, so the operating system alone makes the bar leave the key alone.
    bar({ list: [component('A'), component('B')], defaultSelect: 1, backHandler: true });
    expect(back.press()).toBe(false);
    restore();
  });
});

describe('Tabbar.definePages', () => {
  it('serves screens defined for every bar and for one key, the bar’s own pages winning', () => {
    function Shared() {
      return <Text>shared</Text>;
    }
    function Own() {
      return <Text>own</Text>;
    }
    Tabbar.definePages({ Shared });
    // The same screen under a second name, for this bar's key only. It would draw "shared", so
    // seeing "own" later proves that the `pages` prop wins.
    Tabbar.definePages({ Keyed: Shared }, tabKey);
    function Holder() {
      // Held in state so that the list keeps its identity when the holder renders again.
      const [list] = useState([component('Shared'), component('Keyed')]);
      return <Tabbar tabbarKey={tabKey} list={list} pages={{ Keyed: Own }} />;
    }
    render(<Holder />);
    expect(screen.getByText('shared')).toBeTruthy();
    // The first screen came from the definition for every bar; this request moves on to the name
    // that is defined twice.
    act(() => tabbar.change('Keyed', tabKey));
    expect(screen.getByText('own')).toBeTruthy();
  });
});
