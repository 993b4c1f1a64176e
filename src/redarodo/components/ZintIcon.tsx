import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { createClassStyles, type ClassName, font } from '@/base/entry';
import { appConsole } from '@/platform/console';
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
export function ZintIcon({ name, color, size, className, style, onClick, ...rest }: ZintIconProps) {
  const loaded = font.useFont(ZINT_ICON);
  if (!Object.hasOwn(zintIconGlyphs, name)) {
    appConsole.warn(`${ZINT_ICON}的${name}图标不存在`);
    return null;
  }
  if (!loaded) return null;
  const code = zintIconGlyphs[name as keyof typeof zintIconGlyphs];
  const over: TextStyle = {
    fontFamily: ZINT_ICON,
    ...(color && { color }),
    ...(size !== undefined && { fontSize: pxTransform(size) }),
  };
  return (
    <Text
      aria-hidden={onClick || rest.accessibilityLabel ? undefined : true}
      {...rest}
      onPress={onClick}
      style={[...classes('ZintIcon', className), style, over]}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}
