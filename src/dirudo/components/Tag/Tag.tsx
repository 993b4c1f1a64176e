/*
 * Draws a small label as a centred row, filled or outlined. The props become an ordered list of
 * class keys looked up in a sheet built once at load, and a colour passed in is laid over the
 * result. Text children are wrapped in the kit's text with a size and colour worked out from the
 * same props.
 */
import { Children, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { type KitSize, type RadiusType } from '@/base/entry';
import { dedaruVover } from '@/dirudo/theme';
import { createClassSheet, type ClassName, type StyleRecords } from '../style/classSheet';
import {
  type ColorType,
  type TextColorStep,
  colorOfType,
  colorTypeColors,
  textColorSteps,
} from '../style/palette';
import { Row, type RowProps } from '../Flex/Row';
import { Text } from '../Text/Text';

export interface TagProps extends Omit<RowProps, 'style' | 'className'> {
  type?: ColorType;
  size?: KitSize;
  /** Solid: the fill; plain: the border and the text. */
  color?: string;
  /** The text colour over everything else: a colour text or a text colour step. */
  texColor?: string | TextColorStep;
  plain?: boolean;
  /**
   * Left out, this is read from the theme at each render, so a changed theme shows at the next
   * draw.
   */
  radiusType?: RadiusType;
  className?: ClassName;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Text size per tag size: a font size of 18 units, size step 1, size step 4. */
const TEXT_SIZES: Record<KitSize, number> = { s: 18, m: 1, l: 4 };

function tagSheet(): StyleRecords {
  const sheet: StyleRecords = {
    Tag: { flexShrink: 0 },
    'Tag--round': { borderRadius: pxTransform(30) },
    'Tag--round-min': { borderRadius: pxTransform(4) },
    'Tag--plain': { borderWidth: pxTransform(1), borderStyle: 'solid', backgroundColor: 'transparent' },
    'Tag--plain--default': { borderColor: textColorSteps[1] },
    'Tag--s': { paddingVertical: pxTransform(6), paddingHorizontal: pxTransform(8) },
    'Tag--m': { paddingVertical: pxTransform(8), paddingHorizontal: pxTransform(10) },
    'Tag--l': { paddingVertical: pxTransform(10), paddingHorizontal: pxTransform(14) },
  };
  // Each colour type gets two keys from one colour: primary fills through Tag--primary and
  // outlines through Tag--plain--primary.
  for (const [type, color] of Object.entries(colorTypeColors)) {
    sheet[`Tag--${type}`] = { backgroundColor: color };
    sheet[`Tag--plain--${type}`] = { borderColor: color };
  }
  return sheet;
}

const tagStyles = createClassSheet(tagSheet());

/** A small label in a colour type, solid or outlined. */
export function Tag({
  type = 'primary',
  size = 'm',
  color,
  texColor,
  plain,
  radiusType = dedaruVover.tag.radiusType,
  className,
  style,
  children,
  ...rest
}: TagProps) {
  // A plain success tag of size m gets Tag, its radius key, Tag--plain, Tag--plain--success and
  // Tag--m. Tag--square has no entry in the sheet, which leaves the corners square.
  const keys = [
    'Tag',
    `Tag--${radiusType}`,
    ...(plain ? ['Tag--plain', `Tag--plain--${type}`] : [`Tag--${type}`]),
    `Tag--${size}`,
  ];
  // Goes last in the style list, so it wins over the class keys and the caller's style.
  const own = color ? (plain ? { borderColor: color } : { backgroundColor: color }) : undefined;
  // Solid text falls back to colour step 4, white; plain text follows the border colour unless
  // texColor is given.
  const textColor: string | TextColorStep | undefined =
    texColor ?? (plain ? (color ?? colorOfType(type)) : 4);
  // The centring props follow the spread, so a caller's justify or items cannot undo them. Bare
  // strings and numbers must sit inside a text in React Native, so each gets its own; other
  // children pass unchanged.
  return (
    <Row
      {...rest}
      justify="center"
      items="center"
      style={tagStyles<ViewStyle>(keys, className, [style, own])}
    >
      {Children.map(children, (child) =>
        typeof child === 'string' || typeof child === 'number' ? (
          <Text size={TEXT_SIZES[size]} color={textColor}>
            {String(child)}
          </Text>
        ) : (
          child
        ),
      )}
    </Row>
  );
}
