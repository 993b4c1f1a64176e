/*
 * Turns the flex props into utility keys and draws a view with them. No direction key is added,
 * because React Native lays children out in a column by default.
 */
import type { ViewStyle } from 'react-native';
import { flexKeys, flexStyles } from './flexKeys';
import type { RowProps } from './Row';
import { View } from '../View/View';

export type ColumnProps = Omit<RowProps, 'wrap'>;

/** A flex container in the default column direction. */
export function Column({ justify, items, grow, shrink, self, className, style, ...rest }: ColumnProps) {
  const keys = flexKeys({ justify, items, grow, shrink, self }, ['flex-grow']);
  return <View {...rest} style={flexStyles<ViewStyle>(keys, className, style)} />;
}
