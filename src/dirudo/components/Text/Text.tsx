import { createContext, useContext, type ReactNode } from 'react';
import {
  type GestureResponderEvent,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';
import { pxTransform } from '@/platform/framework';
import { createClassSheet, type ClassKey, type ClassName, type StyleRecords } from '../style/classSheet';
import {
  colorTypeColors,
  LINE_HEIGHT_RATIO,
  textColorSteps,
  textSizeSteps,
  type ColorType,
  type TextColorStep,
} from '../style/palette';
import { Text as BaseText, baseTheme } from '@/base/entry';

export type SelfAlign = 'start' | 'end' | 'center' | 'stretch' | 'baseline';

export interface TextProps extends Omit<NativeTextProps, 'style' | 'numberOfLines' | 'onPress'> {
  /** Text colour of a colour type; "default" keeps the kit's text colour. */
  type?: ColorType;
  /** A colour step 1 to 4, or a colour text used as it is. */
  color?: TextColorStep | string;
  bold?: boolean;
  /** 1 to 7: a size step with its line height; 16 or more: a font size in design units. */
  size?: number;
  underline?: boolean;
  delete?: boolean;
  /** Lines may break inside words. */
  break?: boolean;
  numberOfLines?: number | string;
  align?: 'left' | 'center' | 'right' | 'justify';
  grow?: boolean;
  shrink?: boolean;
  self?: SelfAlign;
  className?: ClassName;
  style?: StyleProp<TextStyle>;
  onClick?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
}

const line = { textDecorationStyle: 'solid', textDecorationColor: baseTheme.neutral.black } as const;

function textSheet(): StyleRecords {
  const sheet: StyleRecords = {
    Text: { fontSize: pxTransform(textSizeSteps[3]), color: textColorSteps[1] },
    'Text-bold': { fontWeight: 'bold' },
    'Text-nobold': { fontWeight: 'normal' },
    // Web-only style word; the phone breaks long words by itself.
    'Text-break': { wordBreak: 'break-all' } as TextStyle,
    'Text-delete': { ...line, textDecorationLine: 'line-through' },
    'Text-underline': { ...line, textDecorationLine: 'underline' },
  };
  for (const [type, color] of Object.entries(colorTypeColors)) sheet[`Text-${type}`] = { color };
  for (const [step, color] of Object.entries(textColorSteps)) sheet[`Text-c-${step}`] = { color };
  for (const [step, size] of Object.entries(textSizeSteps)) {
    sheet[`Text-s-${step}`] = { fontSize: pxTransform(size) };
    sheet[`Text-s-l-${step}`] = { lineHeight: pxTransform(size * LINE_HEIGHT_RATIO) };
  }
  return sheet;
}

export const textStyles = createClassSheet(textSheet());

/** Set for everything drawn inside a kit text, so nested texts inherit size and colour. */
const NestedText = createContext(false);

/** The ordered key list of a kit text. */
export function textClassKeys(props: TextProps, nested: boolean): ClassKey[] {
  const { type, color, bold, size, grow, shrink, self, align } = props;
  const small = size !== undefined && size < 10;
  return [
    !nested && 'Text',
    type && `Text-${type}`,
    typeof color === 'number' && `Text-c-${color}`,
    // A nested text without its own weight keeps the weight of the text around it.
    bold ? 'Text-bold' : (bold === false || !nested) && 'Text-nobold',
    props.break && 'Text-break',
    small && `Text-s-${size}`,
    small && !nested && `Text-s-l-${size}`,
    props.delete && 'Text-delete',
    props.underline && 'Text-underline',
    grow && 'w-0',
    grow && 'flex-grow',
    shrink && 'flex-shrink',
    self && `self-${self}`,
    align && `text-${align}`,
  ];
}

/** The style a kit text draws with: keys, then `style`, then a large size and a colour text over all. */
export function textStyle(props: TextProps, nested: boolean): TextStyle {
  const { size, color, className, style } = props;
  const over: TextStyle = {
    ...(size !== undefined && size >= 16 && { fontSize: pxTransform(size) }),
    ...(typeof color === 'string' && color && { color }),
  };
  return textStyles<TextStyle>(textClassKeys(props, nested), className, [style, over]);
}

/** The base text in the kit's looks: colour types, colour steps, size steps, and nesting that inherits. */
export function Text(props: TextProps) {
  const nested = useContext(NestedText);
  const {
    type: _type,
    color: _color,
    bold: _bold,
    size: _size,
    underline: _underline,
    delete: _delete,
    break: _break,
    align: _align,
    grow: _grow,
    shrink: _shrink,
    self: _self,
    className: _className,
    style: _style,
    numberOfLines,
    onClick,
    children,
    ...rest
  } = props;
  const lines = numberOfLines === undefined ? undefined : Number(numberOfLines);
  return (
    <BaseText {...rest} numberOfLines={lines} onClick={onClick} style={textStyle(props, nested)}>
      <NestedText.Provider value>{children}</NestedText.Provider>
    </BaseText>
  );
}
