import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { CalendarSelect, type CalendarSelectHandle, baseTheme } from '@/base/entry';
import { Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { BaseIcon } from '../../components';
import { chosenRange, defaultRange, type DateRange } from './dateRange';

/**
 * A page's date range and the chip that changes it. The list query follows the range; a calendar
 * closed, or confirmed before two days were chosen, keeps the range and so reloads nothing.
 */
export function useDateRange() {
  const [range, setRange] = useState<DateRange>(() => defaultRange());
  const calendar = useRef<CalendarSelectHandle>(null);
  const query = useMemo(() => ({ start_time: range[0], end_time: range[1] }), [range]);

  const change = () => {
    calendar.current?.select({ mode: 'scope' }).then(
      (value) => {
        const chosen = chosenRange(value);
        if (chosen) setRange(chosen);
      },
      () => {},
    );
  };

  const chip = (
    <>
      <Pressable style={styles.chip} onPress={change} accessibilityRole="button">
        <Text size={24}>{`${range[0]}~${range[1]}`}</Text>
        <BaseIcon name="calendar" size={26} color={baseTheme.neutral.ink3} style={styles.icon} />
      </Pressable>
      <CalendarSelect ref={calendar} />
    </>
  );
  return { query, chip };
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxTransform(16),
    paddingVertical: pxTransform(8),
    borderRadius: pxTransform(30),
    backgroundColor: baseTheme.neutral.fill,
  },
  icon: { marginLeft: pxTransform(8) },
});
