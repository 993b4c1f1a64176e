/**
 * For tests of the home page's tabs: the app started on the home page against the in-process
 * sample server (the account pages' set-up), with a way to tap a tab of the bar.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { setUpAccountApp } from '@/testing/accountApp';

export { setUpAccountApp as setUpHomeApp };

export const homePage = () => within(screen.getByTestId('page-corvel/pages/index/index'));

/** Taps the tab bar's button of a tab by its label (the last text of that label is the bar's). */
export function tapTab(label: string) {
  fireEvent.click(homePage().getAllByText(label).at(-1)!);
}
