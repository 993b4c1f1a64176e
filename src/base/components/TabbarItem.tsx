/*
 * Turns one tab record and a selected flag into a touchable column, keeping no state of its own.
 * The parent passes `hover` for the selected tab and gets the index back through `onClick`.
 * `hover` chooses between the plain and the `Hover` fields, and whether a label results then sets
 * the size of the glyph or picture.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { Icon } from './Icon';
import { baseTheme } from '@/base/theme';
import { baseColors } from '@/base/theme/palette';

/** One tab of a `Tabbar`. */
export interface TabbarListItem {
  /**
   * The button draws alike whatever the type; `Tabbar` uses it to decide what a tap does and drops
   * items of unknown types.
   */
  type?: 'link' | 'component' | 'click' | string;
  url?: string;
  control?: string;
  controlData?: Record<string, unknown>;
  title?: string;
  text?: string;
  textHover?: string;
  icon?: string;
  iconHover?: string;
  iconColor?: string;
  iconColorHover?: string;
  image?: ImageSourcePropType;
  imageHover?: ImageSourcePropType;
  textColor?: string;
  textColorHover?: string;
  point?: boolean;
  /**
   * 99 shows as "99" and 100 as "99+". 0 shows the dot if `point` is set; without a number,
   * `point` alone draws nothing.
   */
  number?: number;
}

export interface TabbarItemProps {
  item: TabbarListItem;
  hover: boolean;
  index: number;
  /**
   * Needed only to place the marks: with 4 buttons half a button is 93.75, so the dot's right
   * inset is `pxTransform(53.75)` and the badge's `pxTransform(43.75)`.
   */
  length: number;
  onClick?: (index: number) => void;
}

const RED = baseColors.alert;

/** A button of the tab bar's menu row: glyph or picture, label, red dot or count badge. */
export function TabbarItem({ item, hover, index, length, onClick }: TabbarItemProps) {
  // Label and glyph have no fallback to the plain field when selected, unlike the two colours
  // below, which do.
  const label = hover ? item.textHover : item.text;
  const hasLabel = !!label;
  const glyph = hover ? item.iconHover : item.icon;
  // A glyph wins over a picture within the same state, so the two are never drawn together.
  const picture = hover ? (item.iconHover ? undefined : item.imageHover) : item.icon ? undefined : item.image;
  const glyphColor = hover ? (item.iconColorHover ?? item.iconColor) : item.iconColor;
  const textColor = hover ? (item.textColorHover ?? item.textColor) : item.textColor;
  const pictureSize = pxTransform(hasLabel ? 50 : 96);
  const { number } = item;
  // The marks sit right of the button's centre; a button is the screen width over the number of buttons.
  const halfButton = 375 / Math.max(length, 1);

  return (
    <TouchableOpacity style={styles.button} activeOpacity={1} onPress={() => onClick?.(index)}>
      {glyph ? <Icon name={glyph} size={hasLabel ? 50 : 128} color={glyphColor} /> : null}
      {picture ? <Image source={picture} style={{ width: pictureSize, height: pictureSize }} /> : null}
      {hasLabel ? <Text style={[styles.label, textColor ? { color: textColor } : null]}>{label}</Text> : null}
      {item.point && typeof number === 'number' && number < 1 ? (
        <View testID="tabbar-dot" style={[styles.dot, { right: pxTransform(halfButton - 40) }]} />
      ) : null}
      {typeof number === 'number' && number > 0 ? (
        <View style={[styles.badge, { right: pxTransform(halfButton - 50) }]}>
          <Text style={styles.badgeText}>{number > 99 ? '99+' : String(number)}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: pxTransform(12),
    paddingBottom: pxTransform(12),
    position: 'relative',
  },
  label: { fontSize: pxTransform(22) },
  dot: {
    position: 'absolute',
    top: pxTransform(5),
    width: pxTransform(16),
    height: pxTransform(16),
    borderRadius: pxTransform(8),
    backgroundColor: RED,
  },
  badge: {
    position: 'absolute',
    top: pxTransform(5),
    height: pxTransform(34),
    minWidth: pxTransform(34),
    paddingLeft: pxTransform(8),
    paddingRight: pxTransform(8),
    borderRadius: pxTransform(17),
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: baseTheme.neutral.white, fontSize: pxTransform(24) },
});
