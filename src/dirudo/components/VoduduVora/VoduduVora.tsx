import {
  Text,
  type GestureResponderEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { font } from '@/base/entry';
import { packagedFontSource } from '@/platform/fonts';
import { pxTransform } from '@/platform/framework';
import { createClassSheet, type ClassName } from '../style/classSheet';
import { voduduVoraGlyphs } from './glyphs';

export const VODUDU_VORA = 'VoduduVora';

// Requested once, when the kit loads; the loader retries and reports a failure itself.
void font.load(VODUDU_VORA, packagedFontSource(VODUDU_VORA));

export interface VoduduVoraProps extends Omit<TextProps, 'style' | 'onPress'> {
  name: string;
  color?: string;
  /** Font size in design units; without one the glyph takes the size of the text around it. */
  size?: number;
  className?: ClassName;
  style?: StyleProp<TextStyle>;
  onClick?: (event: GestureResponderEvent) => void;
}

const iconStyles = createClassSheet({});

/** A glyph of the kit's icon font, drawn once the font has loaded. */
export function VoduduVora({ name, color, size, className, style, onClick, ...rest }: VoduduVoraProps) {
  const loaded = font.useFont(VODUDU_VORA);
  if (!Object.hasOwn(voduduVoraGlyphs, name)) {
    console.warn(`${VODUDU_VORA}的${name}图标不存在`);
    return null;
  }
  // Drawn again once the family has loaded.
  if (!loaded) return null;
  const code = voduduVoraGlyphs[name as keyof typeof voduduVoraGlyphs];
  const over: TextStyle = {
    fontFamily: VODUDU_VORA,
    ...(color && { color }),
    ...(size !== undefined && { fontSize: pxTransform(size) }),
  };
  return (
    <Text
      aria-hidden={onClick || rest.accessibilityLabel ? undefined : true}
      {...rest}
      onPress={onClick}
      style={iconStyles<TextStyle>([], className, [style, over])}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}
