/** For tests of pages with a filter bar: jsdom lays nothing out, and a bar's panels open only once it is measured. */
import { act, fireEvent, screen } from '@testing-library/react';

export function measureFilterBar(testId: string) {
  const bar = screen.getByTestId(testId) as HTMLElement & { __reactLayoutHandler: (e: unknown) => void };
  act(() => bar.__reactLayoutHandler({ nativeEvent: { layout: { x: 0, y: 100, width: 375, height: 44 } } }));
}

/** Taps the last element with the text: with a panel open, the bar's copy over the page or the panel's entry. */
export async function tapLast(text: string) {
  fireEvent.click((await screen.findAllByText(text)).at(-1)!);
  await act(() => vi.advanceTimersByTimeAsync(20));
}
