import { StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { FontGlyph, createClassStyles, type ClassName, font } from '@/base/entry';
import { packagedFontSource } from '@/platform/fonts';
import { pxTransform } from '@/platform/framework';
import { zintIconGlyphs } from './zintIconGlyphs';

export const ZINT_ICON = 'ZintIcon';

// Requested once, when the kit loads; the loader retries and reports a failure itself.
void font.load(ZINT_ICON, packagedFontSource(ZINT_ICON));

export interface ZintIconProps extends Omit<TextProps, 'style'> {
  name: string;
  color?: string;
  /** Font size in design units. */
  size?: number;
  className?: ClassName;
  style?: StyleProp<TextStyle>;
  onClick?: () => void;
}

const classes = createClassStyles(StyleSheet.create({ ZintIcon: { fontFamily: ZINT_ICON } }));

/** A glyph of the member kit's icon font, drawn once the font has loaded. */
export function ZintIcon({ color, size, className, style, ...rest }: ZintIconProps) {
  const over: TextStyle = {
    fontFamily: ZINT_ICON,
    ...(color && { color }),
    ...(size !== undefined && { fontSize: pxTransform(size) }),
  };
  return (
    <FontGlyph
      {...rest}
      family={ZINT_ICON}
      glyphs={zintIconGlyphs}
      style={[...classes('ZintIcon', className), style, over]}
    />
  );
}
