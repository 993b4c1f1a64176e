/*
 * Lays its children in a row or column and draws a fixed-size view before each slot but the first.
 * The alignment props become utility class names, and the caller's `style` comes after the styles
 * of those classes so that it wins.
 */
import { Children, Fragment, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { createClassStyles, type ClassName } from './classStyles';

export interface SpaceProps extends Omit<ViewProps, 'style'> {
  row?: boolean;
  wrap?: boolean;
  /** The gap in design units; 24 when not given or 0. */
  size?: number;
  justify?: 'end' | 'center' | 'between' | 'around' | 'evenly';
  items?: 'start' | 'end' | 'center' | 'baseline';
  self?: 'start' | 'end' | 'center' | 'stretch' | 'baseline';
  /**
   * Also adds `w-0`, so in a row the width comes from the free space and not from the content.
   */
  grow?: boolean;
  shrink?: boolean;
  className?: ClassName;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const classStyles = createClassStyles();

/** A row or column that puts a fixed gap between its children; an empty child slot still counts. */
export function Space({
  row,
  wrap,
  size,
  justify,
  items,
  self,
  grow,
  shrink,
  className,
  style,
  children,
  ...rest
}: SpaceProps) {
  // `||` makes 0 fall back to 24 as well; `??` would let it through.
  const gap = pxTransform(size || 24);
  // Sized only along the direction of the children, and kept from shrinking so that crowded
  // children cannot squeeze the gap.
  const separator: ViewStyle = row ? { width: gap, flexShrink: 0 } : { height: gap, flexShrink: 0 };
  const containerClasses = classStyles(
    justify && `justify-${justify}`,
    items && `items-${items}`,
    row && 'flex-row',
    wrap && 'flex-wrap',
    grow && 'w-0',
    grow && 'flex-grow',
    shrink && 'flex-shrink',
    self && `self-${self}`,
    className,
  );
  return (
    <View {...rest} style={[...containerClasses, style]}>
      {Children.map(children, (child, index) => {
        // Separators space a row only sideways, so wrapped lines get their distance from this
        // margin. It follows the child's own style and overrides a bottom margin set there. Text
        // cannot take a style and passes unchanged.
        const item =
          row && wrap && isValidElement(child)
            ? cloneElement(child as ReactElement<{ style?: StyleProp<ViewStyle> }>, {
                style: [
                  (child as ReactElement<{ style?: StyleProp<ViewStyle> }>).props.style,
                  { marginBottom: gap },
                ],
              })
            : child;
        // The fragment keeps separator and item together without a further view, so both stay
        // direct children of the flex container.
        return (
          <Fragment>
            {index > 0 && <View style={separator} />}
            {item}
          </Fragment>
        );
      })}
    </View>
  );
}
