/*
 * Turns layout props into style keys and puts an even gap between the children. The keys, the
 * class name and the inline styles are merged by `flexStyles`, and the remaining props go to
 * `View`, `onClick` among them.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { pxTransform } from '@/platform/framework';
import type { ClassName } from '../style/classSheet';
import { View, type ViewProps } from '../View/View';
import { flexKeys, flexStyles, type FlexProps } from '../Flex/flexKeys';

export interface SpaceProps extends Omit<ViewProps, 'style'>, FlexProps {
  /** Gap between neighbouring children in design units, in both directions. */
  size?: number;
  /**
   * Adds the row key; without it no direction is set here.
   */
  row?: boolean;
  wrap?: boolean;
  className?: ClassName;
  style?: StyleProp<ViewStyle>;
}

/** A flex container with an even gap between its children. */
export function Space({
  size = 24,
  row,
  wrap,
  justify,
  items,
  grow,
  shrink,
  self,
  className,
  style,
  ...rest
}: SpaceProps) {
  // An unset `row` or `wrap` leaves a falsy entry in the list instead of a key.
  const keys = [
    ...flexKeys({ justify, items }, []),
    row && 'flex-row',
    wrap && 'flex-wrap',
    ...flexKeys({ grow, shrink, self }, ['w-0', 'flex-grow']),
  ];
  // Placed after the caller's `style`, so `size` wins. Both single-direction gaps are set too,
  // otherwise a `rowGap` or `columnGap` in `style` would still count.
  const gap = pxTransform(size);
  return (
    <View
      {...rest}
      style={flexStyles<ViewStyle>(keys, className, [style, { gap, rowGap: gap, columnGap: gap }])}
    />
  );
}
