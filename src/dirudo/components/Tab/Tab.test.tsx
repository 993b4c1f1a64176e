/*
 * Exercises `Tab` and `Tab.Item` through their rendered output: heads are found by their label,
 * tapped, and judged by computed text colour or fill. `Tabs` supplies a fixed three-tab strip to
 * most cases, while cases about keys or panes build their own. The `Layout` mock stands in for
 * real measurement, without which the "more" panel would have no position to open at. Cases that
 * wait on timers switch to fake ones and restore the real ones in `finally`, so a failing
 * assertion can't leave them on for the next case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { TextInput } from 'react-native';
import { TopView } from '@/base/components/TopView';
import { Tab, type TabProps } from './Tab';

vi.mock('@/base/route/route', () => ({ route: { pageUnmount: vi.fn() } }));

// The strip reports its place on the screen after its first layout and at each new reload key, as a laid-out view would.
vi.mock('@/base/components/Layout', async () => {
  // `vi.mock` factories are hoisted above the file's imports, so React and `View` are loaded
  // inside this one rather than taken from the top.
  const { useEffect } = await import('react');
  const { View } = await import('react-native');
  return {
    // `onLayout` and `reloadKey` are taken out of the props so that the plain `View` gets neither
    // of them.
    Layout: ({ onLayout, reloadKey, ...rest }: { onLayout: (l: object) => void; reloadKey?: unknown }) => {
      useEffect(() => {
        // `top: 120` is the number the panel test reads back as `120px` on the mask.
        onLayout({ width: 375, height: 44, x: 0, y: 0, left: 0, top: 120 });
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [reloadKey]);
      return <View {...rest} />;
    },
  };
});

const PRIMARY = 'rgb(198, 34, 34)';
/**
 * Reads the element that holds the text itself, so this is the label's colour and not the fill of
 * the head around it.
 */
const colourOf = (title: string) => getComputedStyle(screen.getAllByText(title)[0]).color;
/**
 * Takes the last match, since a label appears twice while the panel is open. The async `act` also
 * lets promise callbacks started by the click settle before the test goes on.
 */
const tap = (title: string) => act(async () => void fireEvent.click(screen.getAllByText(title).at(-1)!));

/**
 * The keys come out as 0, 1 and 'done': the first two heads have no `paneKey` and fall back to
 * their index.
 */
function Tabs(props: TabProps) {
  return (
    <Tab {...props}>
      <Tab.Item title="全部" />
      <Tab.Item title="待付款" />
      <Tab.Item title="已完成" paneKey="done" />
    </Tab>
  );
}

describe('Tab', () => {
  it('selects the first tab without value or defaultValue, the default value when given', () => {
    const { unmount } = render(<Tabs />);
    expect(colourOf('全部')).toBe(PRIMARY);
    // `defaultValue` is read only at mount, so the second half needs a fresh instance and not a
    // rerender.
    unmount();
    render(<Tabs defaultValue={1} />);
    expect(colourOf('待付款')).toBe(PRIMARY);
  });

  it('calls onChange on every tap, also on the selected head, and switches', async () => {
    const onChange = vi.fn();
    render(<Tabs onChange={onChange} />);
    await tap('全部');
    await tap('已完成');
    expect(onChange.mock.calls).toEqual([[0], ['done']]);
    expect(colourOf('已完成')).toBe(PRIMARY);
    expect(colourOf('全部')).not.toBe(PRIMARY);
  });

  it('waits for a promise of onChange and keeps the old head when it rejects', async () => {
    vi.useFakeTimers();
    try {
      // Read when the timer fires, not when the promise is made, so one handler can serve both the
      // accepted and the refused tap.
      let refuse = false;
      const onChange = () =>
        new Promise<void>((resolve, reject) =>
          setTimeout(() => (refuse ? reject(new Error('no')) : resolve()), 500),
        );
      render(<Tabs onChange={onChange} />);
      await tap('待付款');
      expect(colourOf('全部')).toBe(PRIMARY);
      // The async form also runs promise callbacks, so the code after `await answer` in `tap` has
      // finished before the colour is read.
      await act(() => vi.advanceTimersByTimeAsync(500));
      expect(colourOf('待付款')).toBe(PRIMARY);
      refuse = true;
      await tap('已完成');
      await act(() => vi.advanceTimersByTimeAsync(500));
      expect(colourOf('待付款')).toBe(PRIMARY);
    } finally {
      vi.useRealTimers();
    }
  });

  it('does nothing on a tap when disabled', async () => {
    const onChange = vi.fn();
    render(<Tabs disabled onChange={onChange} />);
    await tap('待付款');
    expect(onChange).not.toHaveBeenCalled();
    expect(colourOf('全部')).toBe(PRIMARY);
  });

  it('keys a tab with paneKey 0 by its index; the text "0" selects nothing', () => {
    render(
      <Tab value="0">
        <Tab.Item title="甲" paneKey={0} />
        <Tab.Item title="乙" />
      </Tab>,
    );
    // The first head's key is the number 0 and the comparison is strict, so "0" matches neither 0
    // nor 1.
    expect(colourOf('甲')).not.toBe(PRIMARY);
    expect(colourOf('乙')).not.toBe(PRIMARY);
  });

  it('follows value changes, a null value clearing the selection', () => {
    const { rerender } = render(<Tabs value={1} />);
    expect(colourOf('待付款')).toBe(PRIMARY);
    rerender(<Tabs value="done" />);
    expect(colourOf('已完成')).toBe(PRIMARY);
    // Null differs from undefined here: it is stored as the selection, and no head can match it
    // because a null `paneKey` is replaced by the index.
    rerender(<Tabs value={null} />);
    expect([colourOf('全部'), colourOf('待付款'), colourOf('已完成')]).not.toContain(PRIMARY);
  });

  it('draws repeated keys selected together', () => {
    render(
      <Tab value="a">
        <Tab.Item title="一" paneKey="a" />
        <Tab.Item title="二" paneKey="a" />
      </Tab>,
    );
    expect([colourOf('一'), colourOf('二')]).toEqual([PRIMARY, PRIMARY]);
  });

  it('with lazyload builds a pane at its first selection and keeps it mounted with its state', async () => {
    function Pane({ id }: { id: string }) {
      const [text, setText] = useState('');
      return <TextInput testID={id} value={text} onChangeText={setText} />;
    }
    render(
      <Tab lazyload>
        <Tab.Item title="甲">
          <Pane id="pane-a" />
        </Tab.Item>
        <Tab.Item title="乙">
          <Pane id="pane-b" />
        </Tab.Item>
      </Tab>,
    );
    // Only key 0 has been selected so far, so the second pane's place exists but is empty.
    expect(screen.queryByTestId('pane-b')).toBeNull();
    await tap('乙');
    fireEvent.change(screen.getByTestId('pane-b'), { target: { value: '输入' } });
    await tap('甲');
    expect((screen.getByTestId('pane-b') as HTMLInputElement).value).toBe('输入');
  });

  it('gives unselected button heads the page fill only for buttonColor "page"', () => {
    // The fill sits on the tappable element around the label, hence the parent.
    const fillOf = (title: string) =>
      getComputedStyle(screen.getByText(title).parentElement!).backgroundColor;
    const { unmount } = render(<Tabs type="button" buttonColor="page" />);
    expect(fillOf('待付款')).toBe('rgb(245, 248, 252)');
    expect(fillOf('全部')).toBe(PRIMARY);
    unmount();
    render(<Tabs type="button" buttonColor="blue" />);
    // The sheet has no rule for a "blue" head, so the white of the plain button look remains.
    expect(fillOf('待付款')).toBe('rgb(255, 255, 255)');
  });

  it('with scroll and expand opens a panel of all heads; a choice switches and closes it, the mask only closes', async () => {
    render(
      <TopView>
        <Tabs scroll expand />
      </TopView>,
    );
    // The "more" glyph is drawn once the kit font has loaded.
    const more = await screen.findByText(String.fromCodePoint(0xe6af));
    // Switched on only after `findByText` has returned, because its polling above ran on real
    // time.
    vi.useFakeTimers();
    try {
      const openPanel = async () => {
        await act(async () => void fireEvent.click(more));
        await act(() => vi.advanceTimersByTimeAsync(1));
      };
      await openPanel();
      // One label in the strip and one in the panel.
      expect(screen.getAllByText('已完成')).toHaveLength(2);
      expect(screen.getByTestId('tab-mask').style.top).toBe('120px');
      await tap('已完成');
      expect(screen.getAllByText('已完成')).toHaveLength(1);
      expect(colourOf('已完成')).toBe(PRIMARY);

      // A second opening raises the reload key again, so the mocked layout reports once more and
      // the panel may be drawn.
      await openPanel();
      const mask = screen.getByTestId('tab-mask');
      await act(async () => void fireEvent.click(mask));
      expect(screen.getAllByText('全部')).toHaveLength(1);
      expect(colourOf('已完成')).toBe(PRIMARY);
    } finally {
      vi.useRealTimers();
    }
  });

  it('draws a head alone outside a tab strip and reports its key', () => {
    const onClick = vi.fn();
    render(<Tab.Item title="单独" paneKey="k" select onClick={onClick} />);
    fireEvent.click(screen.getByText('单独'));
    expect(onClick).toHaveBeenCalledWith('k');
    expect(colourOf('单独')).toBe(PRIMARY);
  });

  it('draws no pane area for tabs without content', () => {
    const { container } = render(
      <Tab>
        <Tab.Item title="甲" />
      </Tab>,
    );
    // The only child of the root is the strip; an empty pane area would make it two.
    expect((container.firstElementChild as HTMLElement).children).toHaveLength(1);
  });
});
