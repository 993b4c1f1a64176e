import {
  Text,
  type GestureResponderEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { appConsole } from '@/platform/console';
import { font } from '../services/font';
import { glyphLabel } from './a11yLabels';

export interface FontGlyphProps extends Omit<TextProps, 'style' | 'onPress'> {
  /** The font's family name, as it was loaded. */
  family: string;
  /** Glyph name → code point. */
  glyphs: Readonly<Record<string, number>>;
  name?: string;
  /** The glyph's whole style: the icon component composes it from its own keys. */
  style: StyleProp<TextStyle>;
  onClick?: (event: GestureResponderEvent) => void;
}

/**
 * One glyph of a loaded icon font, drawn once the font is there. A name outside the font's table
 * draws nothing and says so once per drawing. A glyph without a handler or a name of its own is a
 * picture beside its label, hidden from readers; a tappable one is named by its caller or by the
 * glyph table, never by its private character.
 */
export function FontGlyph({ family, glyphs, name, style, onClick, ...rest }: FontGlyphProps) {
  const loaded = font.useFont(family);
  if (name === undefined || !Object.hasOwn(glyphs, name)) {
    appConsole.warn(`${family}的${name}图标不存在`);
    return null;
  }
  if (!loaded) return null;
  const label = onClick ? glyphLabel(name, rest.accessibilityLabel) : rest.accessibilityLabel;
  return (
    <Text
      aria-hidden={onClick || label ? undefined : true}
      {...rest}
      accessibilityLabel={label}
      onPress={onClick}
      style={style}
    >
      {String.fromCodePoint(glyphs[name])}
    </Text>
  );
}
