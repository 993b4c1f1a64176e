import type { StyleProp, ViewStyle } from 'react-native';
import type { ClassName } from '../style/classSheet';
import { View, type ViewProps } from '../View/View';
import { flexKeys, flexStyles, type FlexProps } from './flexKeys';

export interface RowProps extends Omit<ViewProps, 'style'>, FlexProps {
  /** Children wrap onto further lines. */
  wrap?: boolean;
  className?: ClassName;
  style?: StyleProp<ViewStyle>;
}

/** A flex container that lays its children out in a row. */
export function Row({ wrap, justify, items, grow, shrink, self, className, style, ...rest }: RowProps) {
  const keys = [
    'flex-row',
    wrap && 'flex-wrap',
    ...flexKeys({ justify, items, grow, shrink, self }, ['flex-grow']),
  ];
  return <View {...rest} style={flexStyles<ViewStyle>(keys, className, style)} />;
}
