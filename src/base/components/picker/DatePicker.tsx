import { useEffect, useMemo } from 'react';
import { createDateWheel, type DateWheelMode } from '@/platform/pickers/dateWheel';
import { WheelPickerView, type WheelChangeEvent } from '@/platform/pickers/WheelPickerView';
import type { ClassName } from '../classStyles';
import { pickerStyles } from './pickerStyles';

export interface DatePickerProps {
  /** "date" (the default) gives "yyyy-MM-dd", "month" "yyyy-MM", "year" "yyyy", "time" "HH:mm", "datetime" both. */
  mode?: DateWheelMode;
  value?: string;
  /** The earliest and latest choices, written as the mode writes its values. */
  start?: string;
  end?: string;
  onChange?: (value: string) => void;
  grow?: boolean;
  className?: ClassName;
  disabled?: boolean;
}

/**
 * Date or time wheels. A missing or unreadable value shows now, and a value
 * outside the range its nearest bound; either is reported once drawn, so the
 * owner's value names what the wheels show.
 */
export function DatePicker({
  mode,
  value,
  start,
  end,
  onChange,
  grow,
  className,
  disabled,
}: DatePickerProps) {
  const wheel = useMemo(() => createDateWheel({ mode, start, end }), [mode, start, end]);
  const parts = wheel.read(value);
  const shown = wheel.format(parts);

  useEffect(() => {
    if (shown !== value) onChange?.(shown);
    // Reports once for each value that the wheels cannot show as it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, wheel]);

  const onWheel = ({ detail }: WheelChangeEvent) => {
    const current = wheel.indexes(parts);
    const column = detail.value.findIndex((at, i) => at !== current[i]);
    if (column >= 0) onChange?.(wheel.format(wheel.pick(parts, column, detail.value[column])));
  };

  return (
    <WheelPickerView
      value={wheel.indexes(parts)}
      data={wheel.labels(parts).map((column) => column.map((label, at) => ({ label, value: at })))}
      disabled={disabled}
      onChange={onWheel}
      style={pickerStyles('PickerView', grow && 'flex-grow', className)}
    />
  );
}
