import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { FontGlyph, createClassStyles, font, type ClassName } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { imageHostUrl } from '../../imageHost';
import { BASE_ICON_FONT_FILE } from './fontFile';
import { baseIconGlyphs } from './glyphs';

export const BASE_ICON = 'BaseIcon';

// Requested once, when the icon module loads; the loader retries and reports a failure itself.
void font.load(BASE_ICON, imageHostUrl(BASE_ICON_FONT_FILE));

export interface BaseIconProps extends Omit<TextProps, 'style'> {
  name?: string;
  color?: string;
  /** Font size in design units; 0 or none leaves the size to the surrounding text. */
  size?: number;
  className?: ClassName;
  style?: StyleProp<TextStyle>;
  onClick?: (event: unknown) => void;
}

const classes = createClassStyles(StyleSheet.create({ BaseIcon: { fontFamily: BASE_ICON } }));

/** A glyph of the project's icon font, drawn once the font has loaded. */
export function BaseIcon({ color, size, className, style, ...rest }: BaseIconProps) {
  const composed = useMemo(
    () => [
      ...classes('BaseIcon', className),
      style,
      { ...(color ? { color } : null), ...(size ? { fontSize: pxTransform(size) } : null) },
    ],
    [className, color, size, style],
  );
  return <FontGlyph {...rest} family={BASE_ICON} glyphs={baseIconGlyphs} style={composed} />;
}
