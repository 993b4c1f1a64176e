import { useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { createClassStyles, type ClassName } from '@/base/entry';
import { font } from '@/base/entry';
import { appConsole } from '@/platform/console';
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
export function BaseIcon({ name, color, size, className, style, onClick, ...rest }: BaseIconProps) {
  const loaded = font.useFont(BASE_ICON);
  const composed = useMemo(
    () => [
      ...classes('BaseIcon', className),
      style,
      { ...(color ? { color } : null), ...(size ? { fontSize: pxTransform(size) } : null) },
    ],
    [className, color, size, style],
  );
  if (name === undefined || !Object.hasOwn(baseIconGlyphs, name)) {
    appConsole.warn(`${BASE_ICON}的${name}图标不存在`);
    return null;
  }
  if (!loaded) return null;
  const code = baseIconGlyphs[name as keyof typeof baseIconGlyphs];
  return (
    <Text
      aria-hidden={onClick || rest.accessibilityLabel ? undefined : true}
      {...rest}
      onPress={onClick}
      style={composed}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}
