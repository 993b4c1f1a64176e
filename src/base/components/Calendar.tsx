/*
 * Shows one month as a grid and turns taps into a day, a week or a range. The grid is rebuilt from
 * the shown month, the limits, the selection and a pending start; a tap changes the selection or
 * the pending start, and the new marks follow from the next grid. The component keeps its own
 * selection, so it works without a handler, yet takes over a `value` with other dates. Date
 * arithmetic is left to the grid helpers, and dates travel as yyyy-MM-dd text.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { dateToStr } from '@/base/utils';
import { pxTransform } from '@/platform/framework';
import { createClassStyles, type ClassName } from './classStyles';
import {
  getMonthWeekForDay,
  getMouth,
  getMouthScopeForDay,
  getWeekScopeForDay,
  monthGrid,
  normalDate,
  type CalendarCell,
  type CalendarValue,
} from './calendarGrid';
import { baseTheme } from '@/base/theme';
import { baseColors } from '@/base/theme/palette';

export type { CalendarValue } from './calendarGrid';

export type CalendarMode = 'day' | 'week' | 'scope';

export interface CalendarProps {
  /**
   * Any string is accepted, but with one other than the three modes a tap does nothing.
   */
  mode?: CalendarMode | string;
  value?: CalendarValue;
  min?: string;
  /**
   * Limits which days can be picked, not which months can be shown: the arrows ignore it.
   */
  max?: string;
  onlyCurrentWeek?: boolean;
  /**
   * Gets a date in day mode and a [first, last] pair in the others; in scope mode only the second
   * tap calls it.
   */
  onChange?: (value: CalendarValue) => void;
  className?: ClassName;
  style?: StyleProp<ViewStyle>;
}

const RED = baseColors.brand;

/** The text form by which two selections count as the same: a range as its dates joined by a comma. */
function valueText(value: CalendarValue): string {
  return Array.isArray(value) ? value.join(',') : value;
}

function referenceDay(value: CalendarValue): string {
  // A range is represented by its first day, and an empty value by today.
  const day = Array.isArray(value) ? value[0] : value;
  return day || dateToStr('yyyy-MM-dd');
}

function Arrow({ direction, onPress }: { direction: 'left' | 'right'; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.arrowBox}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? '上个月' : '下个月'}
    >
      <View style={[styles.arrow, direction === 'left' ? styles.arrowLeft : styles.arrowRight]} />
    </TouchableOpacity>
  );
}

function Cell({ cell, onPress }: { cell: CalendarCell; onPress: () => void }) {
  // Cells without a select type have no band and keep the normal text colour.
  const band = cell.selectType ? bandStyles[cell.selectType] : undefined;
  return (
    <TouchableOpacity
      testID="calendar-cell"
      aria-disabled={cell.disable}
      style={styles.cell}
      activeOpacity={cell.disable ? 1 : 0.7}
      onPress={onPress}
    >
      {band ? <View testID={`calendar-band-${cell.selectType}`} style={[styles.band, band]} /> : null}
      <Text style={[styles.cellText, cell.disable && styles.disabled, band && styles.marked]}>
        {cell.text}
      </Text>
    </TouchableOpacity>
  );
}

/** A month calendar with Monday first, for picking a day, a week or a range of days. */
export function Calendar({
  mode = 'day',
  value = '',
  min,
  max,
  onlyCurrentWeek = false,
  onChange,
  className,
  style,
}: CalendarProps) {
  const [selection, setSelection] = useState<CalendarValue>(value);
  // The last `value` seen, kept apart from the selection so that a tap isn't undone by the next
  // render with the same prop.
  const [given, setGiven] = useState<CalendarValue>(value);
  const [month, setMonth] = useState(() => referenceDay(value).slice(0, 7));
  // First day of an unfinished range, '' when there is none. It survives a change of month, so a
  // range can span months.
  const [pendingStart, setPendingStart] = useState('');

  // A new `value` replaces the selection unless it is the same selection in another object.
  if (value !== given) {
    // Set during render, so React renders again at once; storing the new object makes the
    // condition false then and ends the loop.
    setGiven(value);
    if (valueText(value) !== valueText(given)) setSelection(value);
  }

  const week = onlyCurrentWeek ? getMonthWeekForDay(referenceDay(selection)) : undefined;
  const weekMonth = week ? `${week[0]}-${String(week[1]).padStart(2, '0')}` : undefined;
  // Keeps the state in step with the week: 2023-05-30 gives '2023-06'. This render already uses
  // weekMonth, so the old month is never drawn.
  if (weekMonth && weekMonth !== month) setMonth(weekMonth);
  const shownMonth = weekMonth ?? month;

  const rows = useMemo(
    () => monthGrid(shownMonth, { min, max, value: selection, pendingStart }),
    [shownMonth, min, max, selection, pendingStart],
  );

  const pick = (cell: CalendarCell) => {
    // Must come before the date is built. Leading and trailing days are disabled, and without this
    // a 29 from May in the June grid would become 2023-06-29.
    if (cell.disable) return;
    const date = `${shownMonth}-${cell.text.padStart(2, '0')}`;
    if (mode === 'day') {
      setSelection(date);
      onChange?.(date);
    } else if (mode === 'week') {
      const range = getWeekScopeForDay(date);
      setSelection(range);
      onChange?.(range);
    } else if (mode === 'scope') {
      if (!pendingStart) {
        setPendingStart(date);
        return;
      }
      const start = normalDate(pendingStart);
      // Comparing as text works because the dates are zero-padded with the year first: taps on the
      // 20th and then the 5th are swapped into order.
      const range: [string, string] = start > date ? [date, start] : [start, date];
      setPendingStart('');
      setSelection(range);
      onChange?.(range);
    }
  };

  // Row 0 holds the weekday names, so the week number, counted from 1, is the row's index as it
  // stands. The filter drops a row the grid doesn't have.
  const shownRows = week ? [rows[0], rows[week[2]]].filter(Boolean) : rows;
  // Steps from the shown month and cuts the resulting date to year and month: one back from
  // 2024-01 is 2023-12.
  const step = (direction: number) => setMonth(getMouth(shownMonth, direction).slice(0, 7));

  return (
    <View style={[...classes('calendars', className), style]}>
      {onlyCurrentWeek ? null : (
        <View style={styles.header}>
          <Arrow direction="left" onPress={() => step(-1)} />
          <Text style={styles.month}>{shownMonth}</Text>
          <Arrow direction="right" onPress={() => step(1)} />
        </View>
      )}
      {shownRows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((cell, c) => (
            <Cell key={c} cell={cell} onPress={() => pick(cell)} />
          ))}
        </View>
      ))}
    </View>
  );
}

// Attached to the component so callers can reach the date helpers without importing the grid
// module.
Calendar.getMonthWeekForDay = getMonthWeekForDay;
Calendar.getWeekScopeForDay = getWeekScopeForDay;
Calendar.getMouthScopeForDay = getMouthScopeForDay;

const inset = pxTransform(10);
// Range bands run one unit past the cell edges, so neighbouring cells read as one band.
const overlap = -pxTransform(1);
const styles = StyleSheet.create({
  calendars: { backgroundColor: baseTheme.neutral.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: pxTransform(20),
    paddingBottom: pxTransform(20),
    paddingLeft: pxTransform(30),
    paddingRight: pxTransform(30),
  },
  month: { fontSize: pxTransform(32), color: baseTheme.neutral.ink1 },
  arrowBox: {
    width: pxTransform(32),
    height: pxTransform(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {
    width: pxTransform(18),
    height: pxTransform(18),
    borderColor: baseTheme.neutral.ink2,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
  },
  arrowLeft: { transform: [{ rotate: '45deg' }] },
  arrowRight: { transform: [{ rotate: '-135deg' }] },
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    height: pxTransform(80),
    alignItems: 'center',
    justifyContent: 'center',
    position: 'relative',
  },
  band: { position: 'absolute', top: inset, bottom: inset, backgroundColor: RED },
  cellText: { fontSize: pxTransform(28), color: baseTheme.neutral.ink1 },
  disabled: { color: baseTheme.neutral.ink3 },
  marked: { color: baseTheme.neutral.white },
});

/**
 * Built from the styles above, so it has to follow them; 'calendars' is the name the outer view
 * looks up.
 */
const classes = createClassStyles(styles);

/**
 * The keys must equal the grid's select types, since a cell looks its band up by that name. Only
 * the outer ends are rounded and inset; sides that meet a neighbour use the overlap.
 */
const bandStyles = StyleSheet.create({
  select: { left: inset, right: inset, borderRadius: pxTransform(40) },
  start: {
    left: inset,
    right: overlap,
    borderTopLeftRadius: pxTransform(40),
    borderBottomLeftRadius: pxTransform(40),
  },
  end: {
    left: overlap,
    right: inset,
    borderTopRightRadius: pxTransform(40),
    borderBottomRightRadius: pxTransform(40),
  },
  center: { left: overlap, right: overlap },
});
