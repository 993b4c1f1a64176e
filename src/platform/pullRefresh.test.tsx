/*
 * Drives the pull area with raw touch, pointer and mouse events and checks when it asks for a
 * refresh and where its indicator is drawn. The refreshing flag belongs to the parent: the
 * component calls back, and the parent renders it again with the new value. Most tests keep the
 * flag false, so an indicator seen there comes from the pull itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { PullRefresh } from './pullRefresh';

function drawn(atTop = true) {
  const onRefresh = vi.fn();
  render(
    <PullRefresh refreshing={false} onRefresh={onRefresh} color="#f00" atTop={() => atTop}>
      <Text>订单列表</Text>
    </PullRefresh>,
  );
  // The text's parent element receives the gestures.
  const area = screen.getByText('订单列表').parentElement!;
  return { onRefresh, area };
}

/**
 * Plays one whole touch from y 100, where the last argument but the options is the total distance,
 * not a step: 80 ends at y 180. Touch and pointer events are both sent, as a browser does for one
 * finger.
 */
const finger = (area: HTMLElement, to: number, { cancelPointer = true } = {}) => {
  fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
  fireEvent.pointerDown(area, { pointerType: 'touch', clientY: 100 });
  fireEvent.touchMove(area, { touches: [{ clientY: 110 }] });
  // What the browser does to a touch's pointer once the finger scrolls.
  if (cancelPointer) fireEvent.pointerCancel(area, { pointerType: 'touch' });
  fireEvent.touchMove(area, { touches: [{ clientY: 100 + to }] });
  // An empty touch list means the last finger has left.
  fireEvent.touchEnd(area, { touches: [] });
};

describe('pull to refresh', () => {
  // The first and third rows pull equally far and differ only in whether the list is at its top.
  it.each([
    ['a finger pulled 80 down at the top, its pointer cancelled on the way', true, 80, 1],
    ['a finger pulled only 30 down', true, 30, 0],
    ['a finger pulled down while the list is scrolled', false, 80, 0],
  ])('%s', (_name, atTop, distance, refreshes) => {
    const { onRefresh, area } = drawn(atTop);
    finger(area, distance);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('shows the indicator while a finger pulls, and the pulled move keeps the page from scrolling', () => {
    const { area } = drawn();
    fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
    // fireEvent returns false when a handler called preventDefault on a cancelable event, and that
    // is what stops the page from scrolling.
    const moved = fireEvent.touchMove(area, { touches: [{ clientY: 180 }] });
    expect(moved).toBe(false);
    expect(screen.getByTestId('pull-refresh-indicator')).toBeTruthy();
    fireEvent.touchEnd(area, { touches: [] });
    expect(screen.queryByTestId('pull-refresh-indicator')).toBeNull();
  });

  it('a sideways swipe at the top is no pull: nothing refreshes and the page may still scroll', () => {
    const { onRefresh, area } = drawn();
    fireEvent.touchStart(area, { touches: [{ clientX: 300, clientY: 100 }] });
    // This move goes 100 sideways and only 4 down, so it is no pull.
    const moved = fireEvent.touchMove(area, { touches: [{ clientX: 200, clientY: 104 }] });
    // Now the finger is 90 below its start, further than the 80 that refreshes in the table, yet
    // the gesture stays a swipe because of how it began.
    fireEvent.touchMove(area, { touches: [{ clientX: 100, clientY: 190 }] });
    fireEvent.touchEnd(area, { touches: [] });
    expect(moved).toBe(true);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('a mouse drag refreshes too', () => {
    const { onRefresh, area } = drawn();
    // Only pointer events are sent here, so the mouse path must work without any touch event.
    fireEvent.pointerDown(area, { pointerType: 'mouse', clientY: 100 });
    fireEvent.pointerMove(area, { pointerType: 'mouse', clientY: 190 });
    fireEvent.pointerUp(area, { pointerType: 'mouse', clientY: 190 });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // A load the member did not pull (a page's first, a reload on show) must not move what is drawn.
  it('floats the indicator of a refresh nobody pulled over the content, and keeps a pulled one in its room', () => {
    // Reads the style afresh on each call, since the indicator is removed and drawn again between
    // the checks.
    const placed = () => getComputedStyle(screen.getByTestId('pull-refresh-indicator')).position;
    function Area({ refreshing, onRefresh }: { refreshing: boolean; onRefresh: () => void }) {
      return (
        <PullRefresh refreshing={refreshing} onRefresh={onRefresh} color="#f00" atTop={() => true}>
          <Text>订单列表</Text>
        </PullRefresh>
      );
    }
    const onRefresh = vi.fn();
    // Refreshing is already true on the first render, so no gesture has come before it.
    const { rerender } = render(<Area refreshing onRefresh={onRefresh} />);
    expect(placed()).toBe('absolute');
    // Ending this refresh removes the indicator, so the next one seen belongs to the pull.
    rerender(<Area refreshing={false} onRefresh={onRefresh} />);
    expect(screen.queryByTestId('pull-refresh-indicator')).toBeNull();

    // Acts as the parent would, turning the flag on within the callback, so the refresh begins as
    // a direct result of the pull.
    onRefresh.mockImplementation(() => rerender(<Area refreshing onRefresh={onRefresh} />));
    finger(screen.getByText('订单列表').parentElement!, 80);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(placed()).not.toBe('absolute');
  });
});
