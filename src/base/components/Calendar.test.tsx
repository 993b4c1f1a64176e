/*
 * Covers the calendar in three layers: date helpers and the month grid as plain functions, the
 * component through taps and the marks it draws, and the sheet that wraps it in a promise. The
 * component tests share helpers that read cells from the page, where the first seven are always
 * the weekday names. The sheet tests run on a fake clock, which has to be moved by hand before a
 * promise is awaited.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { route } from '@/base/route/route';
import { Calendar } from './Calendar';
import { CalendarSelect, type CalendarSelectHandle } from './CalendarSelect';
import { monthGrid } from './calendarGrid';
import { TopView } from './TopView';

afterEach(() => {
  // The sheet tests switch to fake timers, and this gives the next test a real clock again.
  vi.useRealTimers();
});

describe('Calendar statics', () => {
  it.each([
    ['2023-04-26', [2023, 4, 5]],
    ['2023-05-30', [2023, 6, 1]],
    ['2023-05-28', [2023, 5, 4]],
    ['2023-12-31', [2023, 12, 5]],
    ['2024-12-30', [2025, 1, 1]],
    ['2021-02-01', [2021, 2, 1]],
  ])('getMonthWeekForDay(%s) is %j', (day, expected) => {
    // The result is year, month and week row. A week that runs into the next month counts as that
    // month's first: 2023-05-30 lies in the week of 29 May to 4 June and gives June, row 1, while
    // 28 May, a Sunday, still closes row 4 of May.
    expect(Calendar.getMonthWeekForDay(day)).toEqual(expected);
  });

  it.each([
    ['2023-05-31', ['2023-05-29', '2023-06-04']],
    ['2023-06-04', ['2023-05-29', '2023-06-04']],
    ['2023-05-29', ['2023-05-29', '2023-06-04']],
    ['2024-12-31', ['2024-12-30', '2025-01-05']],
  ])('getWeekScopeForDay(%s) is %j', (day, expected) => {
    // A Sunday belongs to the week that began six days earlier, so 2023-06-04 gives the same pair
    // as 2023-05-29.
    expect(Calendar.getWeekScopeForDay(day)).toEqual(expected);
  });

  it.each([
    ['2024-02-10', ['2024-02-01', '2024-02-29']],
    ['2023-02-10', ['2023-02-01', '2023-02-28']],
    ['2023-12-31', ['2023-12-01', '2023-12-31']],
  ])('getMouthScopeForDay(%s) is %j', (day, expected) => {
    expect(Calendar.getMouthScopeForDay(day)).toEqual(expected);
  });
});

describe('month grid', () => {
  // No selection and no pending start, so these cases depend on the dates alone.
  const plain = { value: '', pendingStart: '' };
  const texts = (month: string) => monthGrid(month, plain).map((row) => row.map((cell) => cell.text));

  it.each([
    // month, week rows, leading days, trailing days
    ['2023-11', 5, ['30', '31'], ['1', '2', '3']],
    ['2021-02', 4, [], []],
    ['2023-05', 5, [], ['1', '2', '3', '4']],
    ['2023-04', 5, ['27', '28', '29', '30', '31'], []],
  ])('%s has %i week rows, leading %j and trailing %j', (month, weeks, leading, trailing) => {
    const rows = texts(month);
    expect(rows[0]).toEqual(['一', '二', '三', '四', '五', '六', '日']);
    // One row more than the weeks, for the weekday names on top.
    expect(rows).toHaveLength(weeks + 1);
    const days = rows.slice(1).flat();
    // Leading days come from the end of a month and never read '1', so the first '1' opens the
    // shown month. A second '1' opens the next month: for 2023-11 they're at 2 and 32, which
    // leaves '1', '2', '3' at the end. With a single '1' there are no trailing days.
    const first = days.indexOf('1');
    expect(days.slice(0, first)).toEqual(leading);
    const last = days.lastIndexOf('1');
    expect(last === first ? [] : days.slice(last)).toEqual(trailing);
  });

  it('disables the weekday names, other months and days outside min and max', () => {
    const rows = monthGrid('2023-11', { ...plain, min: '2023-11-05', max: '2023-11-20' });
    const cells = rows.flat();
    expect(rows[0].every((cell) => cell.disable)).toBe(true);
    const enabled = cells.filter((cell) => !cell.disable).map((cell) => cell.text);
    expect(enabled[0]).toBe('5');
    expect(enabled.at(-1)).toBe('20');
    // Both limits are included: 5 to 20 makes 16 days.
    expect(enabled).toHaveLength(16);
    expect(
      monthGrid('2023-12', { ...plain, max: '2023-11-20' })
        .flat()
        .some((cell) => !cell.disable),
    ).toBe(false);
  });
});

/**
 * Reads the cells as drawn. The mark is what follows the 14 characters of 'calendar-band-' in the
 * band's test id, or '' where no band is drawn.
 */
function cells() {
  return screen.getAllByTestId('calendar-cell').map((el) => ({
    text: el.textContent,
    mark: el.querySelector('[data-testid^="calendar-band-"]')?.getAttribute('data-testid')?.slice(14) ?? '',
    disabled: el.getAttribute('aria-disabled') === 'true',
  }));
}
const marked = () =>
  cells()
    .filter((cell) => cell.mark)
    .map((cell) => `${cell.text}:${cell.mark}`);
/** The cell of a day of the shown month (not a leading or trailing one). */
function tapDay(day: number) {
  // Days of other months are disabled, so a number that appears twice resolves to the shown month.
  // A day outside min and max isn't found, and the click then throws.
  const all = screen.getAllByTestId('calendar-cell');
  const target = all.find(
    (el, i) => i >= 7 && el.textContent === String(day) && el.getAttribute('aria-disabled') !== 'true',
  );
  fireEvent.click(target!);
}
const monthText = (month: string) => screen.getByText(month);

describe('Calendar', () => {
  it('in week mode picks Monday to Sunday and marks only the days of the shown month', () => {
    const onChange = vi.fn();
    render(<Calendar mode="week" value="2023-05-10" onChange={onChange} />);
    tapDay(31);
    expect(onChange).toHaveBeenCalledWith(['2023-05-29', '2023-06-04']);
    // The callback gets the whole week, but 1 to 4 June are trailing cells without a mark, so no
    // 'end' shows.
    expect(marked()).toEqual(['29:start', '30:center', '31:center']);
  });

  it('in scope mode orders the two taps, and a day tapped twice is a single marked day', () => {
    const onChange = vi.fn();
    render(<Calendar mode="scope" value="2023-05-01" onChange={onChange} />);
    tapDay(20);
    // The first tap only stores a start. It also hides the marks of the old selection, so 20
    // stands alone until the second tap.
    expect(onChange).not.toHaveBeenCalled();
    expect(marked()).toEqual(['20:start']);
    tapDay(5);
    expect(onChange).toHaveBeenLastCalledWith(['2023-05-05', '2023-05-20']);
    expect(marked()[0]).toBe('5:start');
    expect(marked().at(-1)).toBe('20:end');
    // Days 5 to 20, both ends included.
    expect(marked()).toHaveLength(16);

    tapDay(8);
    // After a finished range the next tap starts a new one, so this pair is a range from the 8th
    // to itself, drawn as 'select'.
    tapDay(8);
    expect(onChange).toHaveBeenLastCalledWith(['2023-05-08', '2023-05-08']);
    expect(marked()).toEqual(['8:select']);
  });

  it('shows a pending start only in its own month', () => {
    render(<Calendar mode="scope" value="2023-05-01" />);
    tapDay(10);
    // Changing the month keeps the pending start; June merely has no cell for 10 May, and its own
    // 10th must not be marked by day number alone.
    fireEvent.click(screen.getByLabelText('下个月'));
    expect(monthText('2023-06')).toBeTruthy();
    expect(marked()).toEqual([]);
  });

  it('steps across the turn of the year both ways', () => {
    render(<Calendar value="2024-01-15" />);
    fireEvent.click(screen.getByLabelText('上个月'));
    expect(monthText('2023-12')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('下个月'));
    fireEvent.click(screen.getByLabelText('下个月'));
    expect(monthText('2024-02')).toBeTruthy();
  });

  it('greys out days after max and ignores taps on them, while the arrows still move on', () => {
    const onChange = vi.fn();
    render(<Calendar value="2023-05-10" max="2023-05-15" onChange={onChange} />);
    // Trailing days of June read 1 to 4, so the lower bound leaves them out along with the days
    // still allowed.
    const after = cells().filter((cell, i) => i >= 7 && Number(cell.text) > 15 && Number(cell.text) <= 31);
    expect(after.every((cell) => cell.disabled)).toBe(true);
    fireEvent.click(screen.getAllByText('20')[0]);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByLabelText('下个月'));
    expect(monthText('2023-06')).toBeTruthy();
  });

  it('follows a new value but not the same range in a new list', () => {
    const { rerender } = render(<Calendar value="2023-05-10" />);
    expect(marked()).toEqual(['10:select']);
    rerender(<Calendar value="2023-05-12" />);
    expect(marked()).toEqual(['12:select']);
    // This array and the one in the last rerender hold the same dates but are different objects.
    // Only the text of the dates is compared, so the range tapped in between survives.
    rerender(<Calendar mode="scope" value={['2023-05-01', '2023-05-02']} />);
    tapDay(7);
    tapDay(9);
    rerender(<Calendar mode="scope" value={['2023-05-01', '2023-05-02']} />);
    expect(marked()).toEqual(['7:start', '8:center', '9:end']);
  });

  it('with onlyCurrentWeek draws the weekday names and the week of the selected day only', () => {
    // 2023-05-30 is row 1 of June, so 29 to 31 are leading cells of the June grid.
    render(<Calendar onlyCurrentWeek value="2023-05-30" />);
    // The last row of May runs into June, so it is drawn as the first week of June.
    expect(screen.queryByLabelText('上个月')).toBeNull();
    expect(cells().map((cell) => cell.text)).toEqual([
      '一',
      '二',
      '三',
      '四',
      '五',
      '六',
      '日',
      '29',
      '30',
      '31',
      '1',
      '2',
      '3',
      '4',
    ]);
  });
});

describe('CalendarSelect', () => {
  function open(options?: Parameters<CalendarSelectHandle['select']>[0]) {
    // The clock is faked before rendering, so timers started by the sheet are under the test's
    // control.
    vi.useFakeTimers();
    vi.spyOn(route, 'pageUnmount').mockImplementation(() => {});
    const sheet = createRef<CalendarSelectHandle>();
    render(
      <TopView>
        <CalendarSelect ref={sheet} />
      </TopView>,
    );
    let result!: Promise<unknown>;
    // The call goes through the ref, so the sheet has to be mounted first; act applies the state
    // changes it causes.
    act(() => {
      result = sheet.current!.select(options);
    });
    act(() => vi.advanceTimersByTime(220));
    // The promise is returned while still open, so a test can tap in the sheet before it settles.
    return result;
  }

  it('resolves with the value option 200 ms after "确定" when nothing was tapped, and hides', async () => {
    const result = open({ mode: 'scope', value: ['2023-05-01', '2023-05-03'] });
    expect(screen.getByText('选择日期')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    // The fake clock doesn't move by itself: awaiting the result before this step would hang.
    act(() => vi.advanceTimersByTime(200));
    await expect(result).resolves.toEqual(['2023-05-01', '2023-05-03']);
    expect(screen.queryByText('选择日期')).toBeNull();
  });

  it('resolves with "" when neither a value nor a tap was given', async () => {
    const empty = open();
    fireEvent.click(screen.getByText('确定'));
    act(() => vi.advanceTimersByTime(200));
    await expect(empty).resolves.toBe('');
  });

  it('hands back the range the user tapped', async () => {
    // The value is a single day although the mode is 'scope'; it puts May 2023 on screen for the
    // two taps.
    const result = open({ mode: 'scope', value: '2023-05-01' });
    tapDay(3);
    tapDay(6);
    fireEvent.click(screen.getByText('确定'));
    act(() => vi.advanceTimersByTime(200));
    await expect(result).resolves.toEqual(['2023-05-03', '2023-05-06']);
  });

  it('rejects without a reason on "取消"', async () => {
    const result = open();
    fireEvent.click(screen.getByText('取消'));
    act(() => vi.advanceTimersByTime(200));
    // Cancelling rejects with undefined, so a caller's catch gets no error object to read.
    await expect(result).rejects.toBeUndefined();
    expect(screen.queryByText('选择日期')).toBeNull();
  });
});
