/*
 * Checks the overlay layer and the container chain by mounting real roots and reading their text
 * back by test id. Overlays go in through the functions on `TopView`, called inside `act` so that
 * the redraw is finished before the assertion. Those functions work on module-wide state, so key
 * counters carry on from test to test.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { route } from '@/base/route/route';
import { TopView, type ContainerProps } from './TopView';

/**
 * A press calls the injected callback directly, so a click on the text removes the entry.
 */
function Banner({ text, onTopViewRemove }: { text: string; onTopViewRemove?: () => void }) {
  return <Text onPress={onTopViewRemove}>{text}</Text>;
}

const overlayTexts = () => screen.queryAllByTestId('overlay').map((n) => n.textContent);
const item = (text: string) => <Text testID="overlay">{text}</Text>;

// Registrations are shared by every root; one left behind would wrap the content of the next test.
afterEach(() => {
  TopView.containers = [];
});

describe('TopView overlay layer', () => {
  it('draws adds in order, updates in place and re-appends an update after removal', () => {
    render(<TopView>page</TopView>);
    let a!: ReturnType<typeof TopView.add>;
    let b!: ReturnType<typeof TopView.add>;
    act(() => {
      a = TopView.add(item('a'));
      b = TopView.add(item('b'));
    });
    // Only the difference is checked, because the counter is not reset between tests.
    expect(b.key).toBe(a.key + 1);
    expect(overlayTexts()).toEqual(['a', 'b']);

    act(() => a.update(item('a2')));
    expect(overlayTexts()).toEqual(['a2', 'b']);

    act(() => a.remove());
    act(() => TopView.add(item('c')));
    // The removed key is no longer in the list, so this update appends it: b, c becomes b, c, a3
    // rather than a3 returning to the front.
    act(() => a.update(item('a3')));
    expect(overlayTexts()).toEqual(['b', 'c', 'a3']);

    act(() => TopView.removeAll());
    expect(overlayTexts()).toEqual([]);
  });

  it('draws a component pair with onTopViewRemove, which removes only its own entry', () => {
    render(<TopView>page</TopView>);
    act(() => {
      TopView.add([Banner, { text: 'x' }]);
      TopView.add(item('kept'));
    });
    act(() => screen.getByText('x').click());
    expect(screen.queryByText('x')).toBeNull();
    expect(overlayTexts()).toEqual(['kept']);
  });

  it('sends overlays to the newest page root, and to the one below once it is gone', () => {
    const first = render(<TopView>A</TopView>);
    // A separate host element keeps both roots mounted at once, A's key below B's.
    const second = render(<TopView>B</TopView>, {
      container: document.body.appendChild(document.createElement('div')),
    });
    let handle!: ReturnType<typeof TopView.add>;
    act(() => {
      handle = TopView.add(<Text testID="overlay-b">on B</Text>);
    });
    expect(second.getByTestId('overlay-b')).toBeTruthy();

    // Unmounting a root reports to the route service; the stub keeps its real work out of the test
    // and counts the call.
    const unmount = vi.spyOn(route, 'pageUnmount').mockImplementation(() => {});
    second.unmount();
    expect(unmount).toHaveBeenCalledTimes(1);
    // The handle still names B's page key, so A must not draw this, while the add below picks A as
    // the newest root left.
    act(() => handle.update(<Text testID="overlay-b">again</Text>));
    act(() => {
      TopView.add(<Text testID="overlay-a">on A</Text>);
    });
    expect(first.getByTestId('overlay-a')).toBeTruthy();
    expect(first.queryByTestId('overlay-b')).toBeNull();
  });

  it('ignores update and remove without a key', () => {
    render(<TopView>page</TopView>);
    act(() => {
      TopView.add(item('a'));
      // Entry keys start at 1, so 0 counts as no key.
      TopView.update(0, item('zero'));
      TopView.remove(undefined);
    });
    expect(overlayTexts()).toEqual(['a']);
  });
});

describe('TopView containers', () => {
  it('draws the registered chain outermost first, each with the page content', () => {
    function Outer({ children }: ContainerProps) {
      return <Text testID="outer">{children}</Text>;
    }
    function Gate({ content, children, note }: ContainerProps & { note?: string }) {
      return (
        <Text testID="gate">
          {note}
          {content ? '|' : ''}
          {children}
        </Text>
      );
    }
    const outer = TopView.addContainer(Outer);
    TopView.addContainer(Gate, { note: 'gate' });
    const { getByTestId, rerender } = render(<TopView>content</TopView>);
    // Gate prints its note, then the bar only if it received `content`, then its children; Outer's
    // text includes all of that.
    expect(getByTestId('outer').textContent).toBe('gate|content');

    outer.remove();
    // A second removal finds nothing to filter out and must leave Gate registered.
    outer.remove();
    rerender(<TopView>again</TopView>);
    expect(TopView.containers).toHaveLength(1);
    expect(getByTestId('gate').textContent).toBe('gate|again');
  });

  it('with a background style the root shows that colour', () => {
    const { container } = render(<TopView style={{ backgroundColor: 'rgb(1, 2, 3)' }}>x</TopView>);
    expect((container.firstElementChild as HTMLElement).style.backgroundColor).toBe('rgb(1, 2, 3)');
  });
});
