import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

/** One column of a `PickerView`: holds its `PickerViewColumnItem`s. */
export function PickerViewColumn(props: ViewProps) {
  return <View {...props} />;
}

export interface PickerViewColumnItemProps {
  /** The item's value; without one it counts as its own position. */
  value?: unknown;
  children?: ReactNode;
}

/** One item of a column; draws its label content. */
export function PickerViewColumnItem({ children }: PickerViewColumnItemProps) {
  return <>{children}</>;
}
