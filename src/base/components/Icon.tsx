import { Text, type StyleProp, type TextStyle } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { appConsole } from '@/platform/console';
import { ensurePackagedFont } from '@/platform/fonts';
import { useEffect, useSyncExternalStore } from 'react';
import { glyphLabel } from './a11yLabels';
import { iconFontLoading, icons, subscribeIcons } from './defineIcon';

export interface IconProps {
  /** Font name; "icon" unless given. */
  font?: string;
  /** Glyph name, or a pair of font and glyph name that overrides `font`. */
  name: string | readonly [string, string];
  color?: string;
  /** Design units. */
  size?: number;
  style?: StyleProp<TextStyle>;
  onClick?: () => void;
  /** The name of a tappable glyph; the glyph table's when not given. */
  accessibilityLabel?: string;
}

/**
 * One glyph of a registered icon font. The font's file is fetched as its first icon draws: the first
 * page draws none of the mall's, and its file need not come with every start.
 */
export function Icon({ font = 'icon', name, color, size = 32, style, onClick, accessibilityLabel }: IconProps) {
  const [fontName, glyph] = typeof name === 'string' ? [font, name] : name;
  const entry = useSyncExternalStore(subscribeIcons, () => icons[fontName]);
  const pending = useSyncExternalStore(subscribeIcons, () => iconFontLoading(fontName));
  const registered = !!entry;
  useEffect(() => {
    if (registered) ensurePackagedFont(fontName);
  }, [registered, fontName]);
  if (!entry) {
    if (pending) return null;
    appConsole.warn(`${fontName} 图标库未定义`);
    return null;
  }
  const code = entry.list[glyph];
  if (!code) {
    appConsole.warn(`${fontName} 图标库下的 ${glyph} 图标未定义`);
    return null;
  }
  return (
    <Text
      aria-hidden={onClick ? undefined : true}
      accessibilityLabel={onClick ? glyphLabel(glyph, accessibilityLabel) : undefined}
      onPress={onClick}
      style={[{ color, fontSize: pxTransform(size) }, style, { fontFamily: fontName }]}
    >
      {String.fromCharCode(code)}
    </Text>
  );
}
