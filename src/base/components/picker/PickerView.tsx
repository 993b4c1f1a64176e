import { Children, isValidElement, useEffect, useMemo, type ReactElement, type ReactNode } from 'react';
import type { ClassName } from '../classStyles';
import { MultiColumnView } from './MultiColumnView';
import { pickerStyles } from './pickerStyles';

export interface PickerViewProps {
  /** One item value per column. */
  value?: readonly unknown[];
  /** The new values and the position of the column that changed (-1 when none can be named). */
  onChange?: (values: unknown[], column: number) => void;
  grow?: boolean;
  className?: ClassName;
  disabled?: boolean;
  /** A list of `PickerViewColumn` elements holding `PickerViewColumnItem`s. */
  children?: ReactNode;
}

type ItemElement = ReactElement<{ value?: unknown }>;
type ColumnElement = ReactElement<{ children?: ReactNode }>;

/** The item values per column; an item without a value counts as its own position. */
function columnValues(children: ReactNode): unknown[][] {
  if (!Array.isArray(children)) return [];
  return children.map((column) =>
    isValidElement(column)
      ? Children.toArray((column as ColumnElement).props.children).map((item, i) =>
          isValidElement(item) && (item as ItemElement).props.value !== undefined
            ? (item as ItemElement).props.value
            : i,
        )
      : [],
  );
}

/** The first column that moved: against an empty value any column off its first item, else any whose value changed. */
export function changedColumn(
  current: readonly unknown[] | undefined,
  next: unknown[],
  positions: number[],
): number {
  if (!current || current.length === 0) return positions.findIndex((at) => at !== 0);
  return next.findIndex((item, i) => item !== current[i]);
}

/**
 * Maps item values to wheel positions and back. A value that names no item of
 * a column is moved to its first item and reported, once the wheels are drawn,
 * so the owner's value always names what the wheels show.
 */
export function PickerView({ value, onChange, grow, className, disabled, children }: PickerViewProps) {
  const columns = useMemo(() => columnValues(children), [children]);
  const positions = columns.map((items, i) => items.indexOf(value?.[i]));

  const report = (reported: number[]) => {
    const next = columns.map((items, i) => items[reported[i]]);
    onChange?.(next, changedColumn(value, next, reported));
  };

  // A mismatch reports once; the same one drawn again (an owner that kept its value) does not.
  const snapKey = positions.includes(-1) ? JSON.stringify([value, columns]) : '';
  useEffect(() => {
    if (snapKey) report(positions.map((at) => Math.max(0, at)));
    // The value, columns and handler of this render are the ones the key stands for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [snapKey]);

  return (
    <MultiColumnView
      value={positions.map((at) => Math.max(0, at))}
      disabled={disabled}
      onChange={(event) => report(event.detail.value)}
      style={pickerStyles('PickerView', grow && 'flex-grow', className)}
    >
      {children}
    </MultiColumnView>
  );
}
