/*
 * Tests bars made by `createTabBar` inside a real page stack, so that both a tab switch and a page
 * pushed over the bar change what is visible. `startPages` puts a page in front, `onPage` hands it
 * to the bar through context, and `drawBar` renders screens that write their show and hide events
 * to a log. The cases then drive the bar by clicking buttons or through its own methods, and read
 * the log, the drawn text or the number of draws. The stack is shared by the whole module, so it
 * is reset after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { Text, TextInput } from 'react-native';
import { route } from '@/base/route/route';
import { PageContext, pageStack, type FrameworkPage, type PageInstance } from '@/platform/framework';
import { createTabBar, type TabScreenProps } from './createTabBar';

// The stub resolves without touching the page stack, so pages pushed over the bar stay there after
// a switch asks to go back.
vi.mock('@/base/route/route', () => ({ route: { back: vi.fn(async () => undefined) } }));

const page = (pagePath: string): FrameworkPage => ({
  name: pagePath,
  pagePath,
  config: {},
  // The page itself draws nothing; the tests render the bar on their own and need the page only
  // for its place in the stack.
  load: async () => ({ default: () => null }),
});

function startPages(): PageInstance {
  pageStack.reset();
  pageStack.register({ designWidth: 750, deviceRatio: { 750: 1 } }, [
    page('home/index'),
    page('other/index'),
  ]);
  pageStack.start('/home/index');
  // The start page is the only one in the stack at this point, so it is also the one in front.
  return pageStack.getCurrentPages()[0];
}

function onPage(instance: PageInstance, children: ReactNode) {
  return <PageContext.Provider value={instance}>{children}</PageContext.Provider>;
}

/** A screen that reports its visibility events and keeps typed text. */
function probeScreen(TabBar: ReturnType<typeof createTabBar>, log: string[]) {
  // The hooks belong to one bar's own contexts, so the screen must be built for the same `TabBar`
  // it is drawn in.
  return function Screen({ _index }: TabScreenProps) {
    const visible = TabBar.useShowStatus();
    TabBar.useShow(() => log.push(`show ${_index}`));
    TabBar.useHide(() => log.push(`hide ${_index}`));
    const [text, setText] = useState('');
    return (
      <>
        <Text>{`screen ${_index} ${visible ? 'visible' : 'hidden'}`}</Text>
        <TextInput testID={`input-${_index}`} value={text} onChangeText={setText} />
      </>
    );
  };
}

function drawBar(names: (string | undefined)[] = ['首页', '学习', '我的']) {
  // A new bar for each call, so callbacks registered in one case don't reach the next.
  const TabBar = createTabBar();
  const log: string[] = [];
  const Screen = probeScreen(TabBar, log);
  const instance = startPages();
  const view = render(
    onPage(
      instance,
      <TabBar>
        {names.map((name, i) => (
          <TabBar.Item key={i} name={name} component={Screen} icon={<Text>{`icon ${i}`}</Text>} />
        ))}
      </TabBar>,
    ),
  );
  return { TabBar, log, view };
}

const tap = async (text: string) => {
  await act(async () => {
    fireEvent.click(screen.getByText(text));
  });
};

describe('createTabBar', () => {
  afterEach(() => pageStack.reset());

  it('gives each tab bar its own key', () => {
    const a = createTabBar();
    const b = createTabBar();
    // The counter runs on for the whole module, so only the step between two bars can be relied
    // on, not the numbers.
    expect(b.key).toBe(a.key + 1);
  });

  it('shows the first screen at once on a page already in front, and mounts others on first selection', async () => {
    const { log } = drawBar();
    // Visible from the first draw, because the bar compares its page with the front of the stack
    // when it creates its state and doesn't wait for a show event.
    expect(screen.getByText('screen 0 visible')).toBeTruthy();
    expect(screen.queryByText(/screen 1/)).toBeNull();
    expect(log).toEqual(['show 0']);

    await tap('学习');
    expect(screen.getByText('screen 1 visible')).toBeTruthy();
    expect(screen.getByText('screen 0 hidden')).toBeTruthy();
    // Screen 1 logs no "hide" at mount, since it is mounted already selected.
    expect(log).toEqual(['show 0', 'hide 0', 'show 1']);
  });

  it("keeps the screens not shown out of the readers' tree", async () => {
    drawBar();
    await tap('学习');
    // Finds the nearest ancestor hidden from readers; null means that the text can be reached.
    const holder = (text: string) => screen.getByText(text).closest('[aria-hidden="true"]');
    expect(holder('screen 1 visible')).toBeNull();
    expect(holder('screen 0 hidden')).not.toBeNull();
    // A reader finds the shown screen's field alone.
    expect(screen.getAllByRole('textbox')).toEqual([screen.getByTestId('input-1')]);
    await tap('首页');
    expect(holder('screen 0 visible')).toBeNull();
    expect(holder('screen 1 hidden')).not.toBeNull();
  });

  it('draws on a switch the screens whose visibility changed, and on a push only a screen reading it', async () => {
    const TabBar = createTabBar();
    // Draws counted by tab index.
    const drawn = [0, 0, 0];
    function Reading({ _index }: TabScreenProps) {
      drawn[_index] += 1;
      return <Text>{`${_index} ${TabBar.useShowStatus() ? 'visible' : 'hidden'}`}</Text>;
    }
    function Plain({ _index }: TabScreenProps) {
      drawn[_index] += 1;
      return <Text>{`plain ${_index}`}</Text>;
    }
    render(
      onPage(
        startPages(),
        <TabBar>
          <TabBar.Item name="首页" component={Reading} />
          <TabBar.Item name="学习" component={Reading} />
          <TabBar.Item name="我的" component={Plain} />
        </TabBar>,
      ),
    );
    // Visits every tab first, so that mounting doesn't count as a draw below, and ends on the
    // first.
    for (const name of ['学习', '我的', '首页']) await tap(name);
    const drawnBy = async (step: () => Promise<unknown>) => {
      drawn.fill(0);
      await act(step);
      // Returns a copy, because the same array is cleared for the next step.
      return [...drawn];
    };

    // Both readers change visibility: 0 goes out and 1 comes in.
    expect(await drawnBy(async () => fireEvent.click(screen.getByText('学习')))).toEqual([1, 1, 0]);
    // The third screen comes in but is not drawn, as it reads no visibility and its element is
    // reused.
    expect(await drawnBy(async () => fireEvent.click(screen.getByText('我的')))).toEqual([0, 1, 0]);
    // The selected screen is the plain one, and both readers were hidden already, so the push
    // changes no value they read.
    expect(await drawnBy(() => pageStack.navigateTo('/other/index'))).toEqual([0, 0, 0]);
    expect(await drawnBy(() => pageStack.navigateBack(1))).toEqual([0, 0, 0]);
    expect(await drawnBy(async () => fireEvent.click(screen.getByText('首页')))).toEqual([1, 0, 0]);
    // Now a reader is selected, and the push turns its value to hidden.
    expect(await drawnBy(() => pageStack.navigateTo('/other/index'))).toEqual([1, 0, 0]);
    expect(screen.getByText('0 hidden')).toBeTruthy();
  });

  it('keeps a visited screen mounted with its state', async () => {
    drawBar();
    await tap('我的');
    fireEvent.change(screen.getByTestId('input-2'), { target: { value: '已输入' } });
    await tap('首页');
    expect((screen.getByTestId('input-2') as HTMLInputElement).value).toBe('已输入');
  });

  it('hides every screen when another page comes in front and shows the selected one on return', async () => {
    const { log } = drawBar();
    await tap('学习');
    log.length = 0;
    await act(() => pageStack.navigateTo('/other/index'));
    // Screen 0 reports again although it was hidden already: hooks run at each change of page or
    // selection, not only when visibility flips. Its phase goes from 2 to 0 and screen 1's from 3
    // to 1, and neither ends at 3. The log is sorted so the order between screens doesn't matter.
    expect(log.sort()).toEqual(['hide 0', 'hide 1']);
    log.length = 0;
    await act(() => pageStack.navigateBack(1));
    // On return the phases go from 0 to 2 and from 1 to 3, so only screen 1 shows.
    expect(log.sort()).toEqual(['hide 0', 'show 1']);
  });

  it('awaits the before-switch callbacks in turn, then switches and tells the after-switch callbacks', async () => {
    vi.useFakeTimers();
    try {
      const { TabBar } = drawBar();
      const calls: string[] = [];
      TabBar.onSwitchBefore(
        ({ index }) =>
          new Promise<void>((resolve) => setTimeout(() => (calls.push(`first ${index}`), resolve()), 300)),
      );
      TabBar.onSwitchBefore(({ index }) => void calls.push(`second ${index}`));
      TabBar.onSwitchAfter(({ index }) => void calls.push(`after ${index}`));
      await tap('学习');
      // The second callback is immediate, yet nothing is logged: it isn't called until the first
      // one's promise resolves.
      expect(calls).toEqual([]);
      await act(() => vi.advanceTimersByTimeAsync(300));
      expect(calls).toEqual(['first 1', 'second 1', 'after 1']);
      expect(screen.getByText('screen 1 visible')).toBeTruthy();
    } finally {
      vi.useRealTimers();
    }
  });

  it('takes a rejecting before-switch callback as a veto, without an unhandled rejection', async () => {
    const { TabBar } = drawBar();
    const after = vi.fn();
    const veto = TabBar.onSwitchBefore(() => Promise.reject(new Error('不允许')));
    TabBar.onSwitchAfter(after);
    // The two attempts take different paths, a button press and the bar's own method, and each has
    // to catch the rejection itself.
    await tap('学习');
    await act(async () => TabBar.switch(2));
    expect(screen.getByText('screen 0 visible')).toBeTruthy();
    expect(after).not.toHaveBeenCalled();
    veto.remove();
    // With the veto removed the same call goes through, so the refusal left nothing blocked.
    await act(async () => TabBar.switch(2));
    expect(screen.getByText('screen 2 visible')).toBeTruthy();
  });

  it.each([
    [5, '5'],
    [120, '99+'],
  ])('shows the badge number %i as "%s"', async (number, text) => {
    const { TabBar } = drawBar();
    // The first argument is the tab's index, the second its number.
    await act(async () => TabBar.setNumber(2, number));
    expect(screen.getByText(text)).toBeTruthy();
    await act(async () => TabBar.setNumber(2, 0));
    expect(screen.queryByText(text)).toBeNull();
  });

  it('shows a dot for a negative badge number', async () => {
    const { TabBar } = drawBar();
    // A negative number is passed to the badge as count 0 with the dot on.
    await act(async () => TabBar.setNumber(1, -1));
    expect(screen.getByTestId('badge-dot')).toBeTruthy();
  });

  it('switching goes back to the tab-bar page when pages lie above it', async () => {
    const { TabBar } = drawBar();
    const back = vi.mocked(route.back);
    // The mock is shared by the cases of this file, so earlier calls are cleared before counting.
    back.mockClear();
    await act(async () => TabBar.switch(1));
    expect(back).not.toHaveBeenCalled();
    await act(() => pageStack.navigateTo('/other/index'));
    await act(() => pageStack.navigateTo('/other/index'));
    await act(async () => TabBar.switch(2));
    // The stack holds three pages with the bar's at position 0, so 3 - 1 - 0 = 2 pages lie above
    // it.
    expect(back).toHaveBeenCalledWith(2);
    // The selection has moved, but the screen counts as hidden because the stubbed `back` left the
    // other pages in front.
    expect(screen.getByText('screen 2 hidden')).toBeTruthy();
  });

  it('keeps the actions of one tab bar away from another', async () => {
    const { TabBar } = drawBar();
    const other = createTabBar();
    // Each bar listens only to its own actions, and `other` isn't rendered, so nothing receives
    // this switch.
    await act(async () => other.switch(1));
    expect(screen.getByText('screen 0 visible')).toBeTruthy();
    await act(async () => TabBar.switch(1));
    expect(screen.getByText('screen 1 visible')).toBeTruthy();
  });

  it('draws a tab name in the rest colour and the selected colour, and an icon alone without a name', async () => {
    // The second tab has no name, so its button can only be found by its icon.
    drawBar(['首页', undefined]);
    expect(getComputedStyle(screen.getByText('首页')).color).toBe('rgb(198, 34, 34)');
    await tap('icon 1');
    expect(getComputedStyle(screen.getByText('首页')).color).toBe('rgb(98, 102, 124)');
    // The icon's parent would also contain the label if one were drawn beside it.
    expect(screen.getByText('icon 1').parentElement?.textContent).toBe('icon 1');
  });
});
