/*
 * Checks how one touch on LongPress ends up as a press, a long press or nothing. The component
 * waits on a 600 ms timeout, so fake timers are installed before each test, and a test moves the
 * clock by hand between its touch events. The steps of one hold add up: 599 ms and then 1 ms reach
 * 600.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LongPress } from './LongPress';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function setup() {
  const onPress = vi.fn();
  const onLongPress = vi.fn();
  const view = render(<LongPress testID="row" onPress={onPress} onLongPress={onLongPress} />);
  const row = view.getByTestId('row');
  const hold = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { onPress, onLongPress, row, hold, unmount: view.unmount };
}

describe('LongPress', () => {
  it('a touch released after 300 ms is a press only', () => {
    const { onPress, onLongPress, row, hold } = setup();
    fireEvent.mouseDown(row, { button: 0 });
    hold(300);
    fireEvent.mouseUp(row, { button: 0 });
    // 300 + 1000 ms is past the 600 ms mark, so a timeout left running by the release would show
    // up here as a long press.
    hold(1000);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('a touch held for 700 ms is a long press at 600 ms, and its release is nothing', () => {
    const { onPress, onLongPress, row, hold } = setup();
    fireEvent.mouseDown(row, { button: 0 });
    hold(599);
    expect(onLongPress).not.toHaveBeenCalled();
    hold(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    hold(100);
    // The timeout has already fired and emptied the component's timer ref, so the release returns
    // before it gets to onPress.
    fireEvent.mouseUp(row, { button: 0 });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('removed while the finger is down, it calls neither', () => {
    const { onPress, onLongPress, row, hold, unmount } = setup();
    fireEvent.mouseDown(row, { button: 0 });
    unmount();
    // No release comes here; the cleanup run by the unmount has to clear the timeout.
    hold(1000);
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });
});
