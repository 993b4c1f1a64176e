/*
 * Turns layout flags into class keys and draws the card either inside a shadow box or as a plain
 * view. Both branches take the same keys, class name and remaining props, children included. They
 * differ in the radius: the shadow box receives it as a prop, while the plain view gets it as the
 * last style.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { BoxShadow, baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { dedaruVover } from '@/dirudo/theme';
import { createClassSheet, type ClassKey, type ClassName } from '../style/classSheet';
import { View, type ViewProps } from '../View/View';
import type { Items, Justify } from '../Flex/flexKeys';
import { CardTitle } from './CardTitle';

export interface CardProps extends Omit<ViewProps, 'style'> {
  shadow?: boolean;
  /** Corner radius in design units. */
  radius?: number;
  /**
   * On unless set to false; the side paddings of 24 stay either way.
   */
  verticalPadding?: boolean;
  margin?: boolean;
  /**
   * Sets only the bottom margin to 0: with `margin` on, the top and the sides keep their 24.
   */
  disableMarginBottom?: boolean;
  disableMarginTop?: boolean;
  row?: boolean;
  wrap?: boolean;
  justify?: Justify;
  items?: Items;
  className?: ClassName;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The two zero margins name a single side, which React Native ranks above the `margin` shorthand,
 * so they can cancel one side of it.
 */
const cardStyles = createClassSheet({
  Card: {
    backgroundColor: baseTheme.neutral.white,
    borderRadius: pxTransform(16),
    paddingLeft: pxTransform(24),
    paddingRight: pxTransform(24),
  },
  'Card--v-p': { paddingTop: pxTransform(24), paddingBottom: pxTransform(24) },
  'Card--margin': { margin: pxTransform(24) },
  'Card--margin-bottom': { marginBottom: 0 },
  'Card--margin-top': { marginTop: 0 },
});

/** The white, rounded, optionally shadowed container of the feature pages. */
function CardView({
  shadow = dedaruVover.card.shadow,
  radius = dedaruVover.card.radius,
  verticalPadding = true,
  margin,
  disableMarginBottom,
  disableMarginTop,
  row,
  wrap,
  justify,
  items,
  className,
  style,
  ...rest
}: CardProps) {
  // A flag that is off leaves a falsy entry instead of a key. The alignment and flex keys have no
  // entry in the card's own records above.
  const keys: ClassKey[] = [
    'Card',
    verticalPadding && 'Card--v-p',
    margin && 'Card--margin',
    disableMarginBottom && 'Card--margin-bottom',
    disableMarginTop && 'Card--margin-top',
    justify && `justify-${justify}`,
    items && `items-${items}`,
    row && 'flex-row',
    wrap && 'flex-wrap',
  ];
  // The radius is handed over in design units here, whereas the plain branch converts it with
  // `pxTransform`.
  if (shadow) {
    return (
      <BoxShadow
        {...rest}
        radius={radius}
        opacity={0.3}
        style={cardStyles<ViewStyle>(keys, className, style)}
      />
    );
  }
  // The radius prop wins even over `style`.
  return (
    <View
      {...rest}
      style={cardStyles<ViewStyle>(keys, className, [style, { borderRadius: pxTransform(radius) }])}
    />
  );
}

/** The card with its heading as `Card.Title`. */
export const Card = Object.assign(CardView, { Title: CardTitle });
