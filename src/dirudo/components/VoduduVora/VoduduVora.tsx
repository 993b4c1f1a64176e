import {
  type GestureResponderEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { FontGlyph, font } from '@/base/entry';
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
export function VoduduVora({ color, size, className, style, ...rest }: VoduduVoraProps) {
  const over: TextStyle = {
    fontFamily: VODUDU_VORA,
    ...(color && { color }),
    ...(size !== undefined && { fontSize: pxTransform(size) }),
  };
  return (
    <FontGlyph
      {...rest}
      family={VODUDU_VORA}
      glyphs={voduduVoraGlyphs}
      style={iconStyles<TextStyle>([], className, [style, over])}
    />
  );
}
