/*
 * Draws a soft shadow behind a box of any size by measuring the box first and then laying gradient
 * pieces around it. The first render has no shadow; the layout event puts the size in state, and
 * the next render turns it and the props into a frame and its layers. The shadow is painted first,
 * the white face over it and the children on top, so the order of the siblings matters.
 */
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
import { baseTheme } from '@/base/theme';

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

/**
 * Sizes stop at zero, so a negative border gives an empty band instead of an invalid style.
 */
const absolute = (left: number, top: number, width: number, height: number): ViewStyle => ({
  position: 'absolute',
  left,
  top,
  width: Math.max(width, 0),
  height: Math.max(height, 0),
});

export interface ShadowSettings {
  color: string;
  border: number;
  radius: number;
  opacity: number;
  x: number;
  y: number;
}

/** The drawing behind a box of width × height (device units): where it lies and its layers. */
export function shadowDrawing(width: number, height: number, settings: ShadowSettings) {
  const W = width;
  const H = height;
  const B = pxTransform(settings.border);
  // A corner can't be rounder than half the shorter side: a 40 × 20 box with a radius of 15 gets
  // 10, which keeps the straight bands from going negative.
  const R = Math.min(pxTransform(settings.radius), W / 2, H / 2);
  const dx = pxTransform(settings.x);
  const dy = pxTransform(settings.y);
  const [r, g, b] = colorToRgb(settings.color);
  const strong = `rgba(${r}, ${g}, ${b}, ${settings.opacity})`;
  const clear = `rgba(${r}, ${g}, ${b}, 0)`;
  const band = (towards: string) => `linear-gradient(to ${towards}, ${strong}, ${clear})`;
  const piece = B + R;
  // The corner stays at full strength up to the box's own arc and fades over the border only: B =
  // 10 and R = 30 give a piece of 40 and a stop at 75%. The check avoids 0 / 0 when both are zero.
  const inner = piece > 0 ? (R / piece) * 100 : 0;
  const corner = (at: string) => `radial-gradient(circle ${piece}px at ${at}, ${strong} 0%, ${strong} ${inner}%, ${clear} 100%)`;
  const layers: ViewStyle[] = [
    { ...absolute(B + R, 0, W - 2 * R, B), backgroundImage: band('top') },
    { ...absolute(B + R, H + B, W - 2 * R, B), backgroundImage: band('bottom') },
    { ...absolute(0, B + R, B, H - 2 * R), backgroundImage: band('left') },
    { ...absolute(W + B, B + R, B, H - 2 * R), backgroundImage: band('right') },
    { ...absolute(0, 0, piece, piece), backgroundImage: corner('100% 100%') },
    { ...absolute(W + B - R, 0, piece, piece), backgroundImage: corner('0% 100%') },
    { ...absolute(0, H + B - R, piece, piece), backgroundImage: corner('100% 0%') },
    { ...absolute(W + B - R, H + B - R, piece, piece), backgroundImage: corner('0% 0%') },
  ];
  // Only what the offset moves out from under the box shows of this copy of it.
  if (dx !== 0 || dy !== 0) layers.unshift({ ...absolute(B, B, W, H), borderRadius: R, backgroundColor: strong });
  // Layers count from the frame's corner, B outside the moved box: with B = 10 and dx = 4 the
  // frame starts at -6, so a layer at B lands at 4.
  return { radius: R, frame: absolute(dx - B, dy - B, W + 2 * B + 2 * R, H + 2 * B + 2 * R), layers };
}

/** A white box with a soft shadow drawn around it. */
export function BoxShadow({
  color = baseTheme.neutral.ink3,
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
    // Returning the old object for an unchanged size lets React skip the update, so repeated
    // layout events don't redraw the shadow.
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
    onLayout?.(event);
  };

  // Before the first layout, or at zero height, there is no drawing and the corners are square.
  const drawing =
    size && size.height > 0 ? shadowDrawing(size.width, size.height, { color, border, radius, opacity, x, y }) : undefined;
  const R = drawing?.radius ?? 0;
  const shadow = drawing && (
    <RNView pointerEvents="none" testID="box-shadow" style={drawing.frame}>
      {drawing.layers.map((layer, i) => (
        <RNView key={i} style={layer} />
      ))}
    </RNView>
  );

  // The radius comes after `style`, so it overrides a borderRadius given there.
  return (
    <View {...rest} style={[style, { borderRadius: R }]} onLayout={handleLayout}>
      {shadow}
      <RNView pointerEvents="none" style={[StyleSheet.absoluteFill, styles.face, { borderRadius: R }]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  face: { backgroundColor: baseTheme.neutral.white },
});
