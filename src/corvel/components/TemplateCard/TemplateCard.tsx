/*
 * Draws a tappable tile in layers: a left-to-right gradient, a background picture, and a centred
 * row of text and icon box. Width and height pass through pxTransform once into a shared size,
 * which both the outer tile and the gradient use, so that they cover the same area. Without props
 * it is still a complete tile, since text, icon, size and colours have defaults.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import { LinearGradient } from '@/base/entry';
import { Text } from '@/dirudo/components';
import { View as Tappable } from '@/base/entry';
import { baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { BaseIcon } from '../BaseIcon/BaseIcon';
import { BgImage } from '../BgImage/BgImage';
import { colorTransform } from '../colorTransform/colorTransform';
import { palette } from '../palette';

/**
 * children is left out because the tile draws its own content.
 */
export interface TemplateCardProps extends Omit<ViewProps, 'children'> {
  width?: number;
  height?: number;
  text?: string;
  iconName?: string;
  colors?: string[];
  onClick?: () => void;
}

/** A gradient entry tile with its text and an icon box. */
export function TemplateCard({
  width = 338,
  height = 112,
  text = '搜索入会',
  iconName = 'sousuo',
  colors,
  onClick,
  style,
  ...rest
}: TemplateCardProps) {
  // Serves the default gradient and the icon alike; passing colors changes only the gradient.
  const primary = baseTheme.primaryColor;
  const size = { width: pxTransform(width), height: pxTransform(height), borderRadius: pxTransform(16) };
  // The caller's style comes last and can override the tile's size, but the gradient keeps the
  // size from width and height; overflow hidden clips what sticks out.
  return (
    <Tappable {...rest} onClick={onClick} style={[styles.tile, size, style]}>
      <LinearGradient
        colors={colors ?? [colorTransform(`${primary},0.85`), primary]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.cover, size]}
      >
        <BgImage style={{ borderRadius: pxTransform(16) }} />
        <View style={styles.row}>
          <Text bold color={4}>
            {text}
          </Text>
          <View style={[styles.iconBox, { backgroundColor: palette.white }]}>
            <BaseIcon name={iconName} size={56} color={primary} style={styles.bold} />
          </View>
        </View>
      </LinearGradient>
    </Tappable>
  );
}

/**
 * cover is absolute, so the gradient takes no part in the tile's own layout.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  cover: { position: 'absolute', left: 0, top: 0 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: pxTransform(16),
    zIndex: 1,
  },
  iconBox: {
    width: pxTransform(64),
    height: pxTransform(64),
    borderRadius: pxTransform(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bold: { fontWeight: 'bold' },
});
