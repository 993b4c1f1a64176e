import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WheelPickerView, type WheelChangeEvent, type WheelEntry } from '@/platform/pickers/WheelPickerView';

export interface MultiColumnViewProps {
  /** The selected position per column. */
  value: number[];
  /** Wheel data given directly; the columns of the children are used when it is empty. */
  data?: WheelEntry[][];
  onChange?: (event: WheelChangeEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

type WithChildren = ReactElement<{ children?: ReactNode }>;

/** The text inside some content, found by descending into each element in turn. */
export function labelOf(content: ReactNode): string {
  if (content === null || content === undefined || typeof content === 'boolean') return '';
  if (typeof content === 'string' || typeof content === 'number') return String(content);
  if (Array.isArray(content)) return content.map(labelOf).join('');
  if (isValidElement(content)) return labelOf((content as WithChildren).props.children);
  return '';
}

/** The wheel data of columns drawn as elements: each entry's value is its position in the column. */
function columnsOf(children: ReactNode): WheelEntry[][] {
  return Children.toArray(children).map((column) =>
    isValidElement(column)
      ? Children.toArray((column as WithChildren).props.children).map((entry, value) => ({
          value,
          label: labelOf(entry),
        }))
      : [],
  );
}

/** Turns columns drawn as elements into the platform wheel, cascading off: every column scrolls on its own. */
export function MultiColumnView({ value, data, onChange, disabled, style, children }: MultiColumnViewProps) {
  if (children === undefined || children === null) return null;
  const wheels = Array.isArray(data) && data.length ? data : columnsOf(children);
  return (
    <WheelPickerView
      value={value}
      data={wheels}
      disabled={disabled}
      style={style}
      onChange={(event) => onChange?.({ detail: { value: event.detail.value } })}
    />
  );
}
