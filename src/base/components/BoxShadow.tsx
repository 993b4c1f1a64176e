import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View as RNView,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colorToRgb } from '@/base/utils';
import { pxTransform } from '@/platform/framework';
import { View, type ViewProps } from './View';

export interface BoxShadowProps extends Omit<ViewProps, 'style' | 'children'> {
  /** Shadow colour (hex). */
  color?: string;
  /** Width of the shadow band, design units. */
  border?: number;
  /** Corner radius of the box, design units. */
  radius?: number;
  /** Opacity of the shadow where it touches the box. */
  opacity?: number;
  /** Offset of the shadow, design units. */
  x?: number;
  y?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const absolute = (left: number, top: number, width: number, height: number): ViewStyle => ({
  position: 'absolute',
  left,
  top,
  width: Math.max(width, 0),
  height: Math.max(height, 0),
});

/** A white box with a soft shadow drawn around it. */
export function BoxShadow({
  color = '#999',
  border = 10,
  radius = 0,
  opacity = 0.1,
  x = 0,
  y = 0,
  style,
  children,
  onLayout,
  ...rest
}: BoxShadowProps) {
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
    onLayout?.(event);
  };

  const W = size?.width ?? 0;
  const H = size?.height ?? 0;
  const B = pxTransform(border);
  const R = size ? Math.min(pxTransform(radius), W / 2, H / 2) : 0;
  const dx = pxTransform(x);
  const dy = pxTransform(y);

  let shadow: ReactNode = null;
  if (size && H > 0) {
    const [r, g, b] = colorToRgb(color);
    const strong = `rgba(${r}, ${g}, ${b}, ${opacity})`;
    const clear = `rgba(${r}, ${g}, ${b}, 0)`;
    const band = (towards: string) => `linear-gradient(to ${towards}, ${strong}, ${clear})`;
    const inner = B + R > 0 ? (R / (B + R)) * 100 : 0;
    const corner = (at: string) =>
      `radial-gradient(circle ${B + R}px at ${at}, ${strong} 0%, ${strong} ${inner}%, ${clear} 100%)`;
    const piece = B + R;
    shadow = (
      <RNView
        pointerEvents="none"
        testID="box-shadow"
        style={absolute(dx - B, dy - B, W + 2 * B + 2 * R, H + 2 * B + 2 * R)}
      >
        {(dx !== 0 || dy !== 0) && (
          <RNView style={[absolute(B, B, W, H), { borderRadius: R, backgroundColor: strong }]} />
        )}
        <RNView style={[absolute(B + R, 0, W - 2 * R, B), { backgroundImage: band('top') }]} />
        <RNView style={[absolute(B + R, H + B, W - 2 * R, B), { backgroundImage: band('bottom') }]} />
        <RNView style={[absolute(0, B + R, B, H - 2 * R), { backgroundImage: band('left') }]} />
        <RNView style={[absolute(W + B, B + R, B, H - 2 * R), { backgroundImage: band('right') }]} />
        <RNView style={[absolute(0, 0, piece, piece), { backgroundImage: corner('100% 100%') }]} />
        <RNView style={[absolute(W + B - R, 0, piece, piece), { backgroundImage: corner('0% 100%') }]} />
        <RNView style={[absolute(0, H + B - R, piece, piece), { backgroundImage: corner('100% 0%') }]} />
        <RNView
          style={[absolute(W + B - R, H + B - R, piece, piece), { backgroundImage: corner('0% 0%') }]}
        />
      </RNView>
    );
  }

  return (
    <View {...rest} style={[style, { borderRadius: R }]} onLayout={handleLayout}>
      {shadow}
      <RNView pointerEvents="none" style={[StyleSheet.absoluteFill, styles.face, { borderRadius: R }]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  face: { backgroundColor: '#fff' },
});
