import { useEffect, useLayoutEffect, useRef, type ComponentRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { pxTransform } from '@/platform/framework';
import { pickerColors } from './palette';

/** One row of a wheel: its label, and its position in the column. */
export interface WheelEntry {
  label: string;
  value: number;
}

/** How the wheel reports: the selected position of every column. */
export interface WheelChangeEvent {
  detail: { value: number[] };
}

export interface WheelPickerViewProps {
  /** The selected position per column; a missing or negative one shows the first row. */
  value: readonly number[];
  data: readonly (readonly WheelEntry[])[];
  onChange?: (event: WheelChangeEvent) => void;
  /** The wheels show their positions and do not move. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Row height in design units; five rows show, the middle one is the selection. */
export const WHEEL_ROW = 68;
const VISIBLE_ROWS = 5;
/** A column counts as at rest when no scroll has moved it for this long. */
export const WHEEL_REST_MS = 150;

/** The row a column comes to rest on, for its scroll offset in device units. */
export function restIndex(offset: number, rowHeight: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / rowHeight)));
}

interface ColumnProps {
  entries: readonly WheelEntry[];
  selected: number;
  index: number;
  disabled?: boolean;
  onSelect: (row: number) => void;
}

function WheelColumn({ entries, selected, index, disabled, onSelect }: ColumnProps) {
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const row = pxTransform(WHEEL_ROW);
  const position = Math.max(0, Math.min(selected, entries.length - 1));
  // A rest reports against the newest position and handler, not those of the scroll's start.
  const latest = useRef({ position, onSelect });
  useLayoutEffect(() => {
    latest.current = { position, onSelect };
  });

  // The column moves to its given position whenever that changes.
  useEffect(() => {
    scroll.current?.scrollTo({ y: position * row, animated: false });
  }, [position, row, entries.length]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      settle(restIndex(offset, row, entries.length));
    }, WHEEL_REST_MS);
  };

  const settle = (at: number) => {
    scroll.current?.scrollTo({ y: at * row, animated: true });
    if (at !== latest.current.position) latest.current.onSelect(at);
  };

  const pick = (at: number) => {
    clearTimeout(timer.current);
    settle(at);
  };

  return (
    <View style={styles.column}>
      <ScrollView
        ref={scroll}
        testID={`wheel-column-${index}`}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        scrollEnabled={!disabled}
        onScroll={onScroll}
        contentContainerStyle={{ paddingVertical: row * Math.floor(VISIBLE_ROWS / 2) }}
      >
        {entries.map((entry, at) => (
          <Pressable
            key={entry.value}
            disabled={disabled}
            style={[styles.row, { height: row }]}
            onPress={() => pick(at)}
          >
            <Text numberOfLines={1} style={[styles.label, at === position && styles.selected]}>
              {entry.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Columns of text wheels side by side. Each column scrolls on its own; when a
 * scroll has come to rest on another row, the whole position list is reported.
 */
export function WheelPickerView({ value, data, onChange, disabled, style }: WheelPickerViewProps) {
  const row = pxTransform(WHEEL_ROW);
  const report = (column: number, at: number) => {
    const next = data.map((_, i) => Math.max(0, value[i] ?? 0));
    next[column] = at;
    onChange?.({ detail: { value: next } });
  };
  return (
    <View style={[styles.wheels, { height: row * VISIBLE_ROWS }, style]}>
      <View
        pointerEvents="none"
        style={[styles.band, { top: row * Math.floor(VISIBLE_ROWS / 2), height: row }]}
      />
      {data.map((entries, column) => (
        <WheelColumn
          key={column}
          index={column}
          entries={entries}
          selected={value[column] ?? 0}
          disabled={disabled}
          onSelect={(at) => report(column, at)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', overflow: 'hidden', position: 'relative' },
  column: { flex: 1 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: pickerColors.wheelBand,
  },
  row: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: pxTransform(30), color: pickerColors.wheelLabel },
  selected: { color: pickerColors.wheelSelected },
});
