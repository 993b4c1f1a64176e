/*
 * Runs the wheel picker in a test renderer with fake timers, so the pause that ends a scroll
 * passes only when a test advances the clock. Scroll offsets are built from the same transformed
 * row height the component uses, which keeps the expected rows independent of the scaling. The row
 * rounding is checked separately as a pure function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { pxTransform } from '@/platform/framework';
import { WHEEL_REST_MS, WHEEL_ROW, WheelPickerView, restIndex } from './WheelPickerView';

const column = (...labels: string[]) => labels.map((label, value) => ({ label, value }));

/** Moves a column's scroll area to a row and lets the scroll events arrive. */
function scrollTo(columnIndex: number, offset: number) {
  const node = screen.getByTestId(`wheel-column-${columnIndex}`);
  node.scrollTop = offset;
  fireEvent.scroll(node);
}

describe('WheelPickerView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [0, 5, 0],
    [-40, 5, 0],
    [1.4, 5, 1],
    [1.6, 5, 2],
    [99, 5, 4],
    [3, 0, 0],
  ])('rests offset %s rows of %s on row %s', (rows, count, expected) => {
    // With rows 10 high, 1.4 rows is offset 14 and rounds to row 1. An empty column answers 0, not
    // the -1 that count - 1 would give.
    expect(restIndex(rows * 10, 10, count)).toBe(expected);
  });

  it('reports the whole position list only once the scroll has come to rest', () => {
    const onChange = vi.fn();
    render(
      <WheelPickerView value={[0, 1]} data={[column('A', 'B'), column('C', 'D', 'E')]} onChange={onChange} />,
    );
    const row = pxTransform(WHEEL_ROW);
    scrollTo(1, row * 1.7);
    act(() => vi.advanceTimersByTime(WHEEL_REST_MS - 10));
    // Restarts the rest timer: 280 ms pass in total, yet never 150 without movement. Offset 2.2
    // rounds to row 2.
    scrollTo(1, row * 2.2);
    act(() => vi.advanceTimersByTime(WHEEL_REST_MS - 10));
    expect(onChange).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1000));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ detail: { value: [0, 2] } });
  });

  it('reports nothing when a scroll comes back to rest on the selected row', () => {
    const onChange = vi.fn();
    render(<WheelPickerView value={[1]} data={[column('A', 'B', 'C')]} onChange={onChange} />);
    // 1.3 rounds back to row 1, the selected one.
    scrollTo(0, pxTransform(WHEEL_ROW) * 1.3);
    act(() => vi.advanceTimersByTime(WHEEL_REST_MS));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a tapped row is chosen at once', () => {
    const onChange = vi.fn();
    render(<WheelPickerView value={[]} data={[column('A', 'B'), column('C', 'D')]} onChange={onChange} />);
    fireEvent.click(screen.getByText('D'));
    expect(onChange).toHaveBeenCalledWith({ detail: { value: [0, 1] } });
  });
});
