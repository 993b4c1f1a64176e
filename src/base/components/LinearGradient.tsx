/*
 * Draws a gradient as a CSS background on an absolutely filled layer placed before the children.
 * The colours, stops and direction are combined with the box's measured size, so the string is
 * built once at zero size and again after layout reports the real one.
 */
import { useMemo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View as RNView,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { View, type ViewProps } from './View';
import {
  cssLinearGradient,
  gradientStops,
  linearGradientPoints,
  type GradientPoint,
} from './linearGradientPoints';

export interface LinearGradientProps extends Omit<ViewProps, 'style' | 'children'> {
  colors: readonly string[];
  /** Stop offsets from 0 to 1. */
  locations?: readonly number[];
  start?: GradientPoint;
  end?: GradientPoint;
  useAngle?: boolean;
  /** Degrees; 0 runs from bottom to top, 90 from left to right. */
  angle?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Kept outside the component so that the defaults are the same objects at every render; new ones
 * would defeat the memo on `line`.
 */
const TOP_CENTRE = { x: 0.5, y: 0 };
const BOTTOM_CENTRE = { x: 0.5, y: 1 };

/** A box filled with a linear colour gradient, its children drawn above it. */
export function LinearGradient({
  colors,
  locations,
  start = TOP_CENTRE,
  end = BOTTOM_CENTRE,
  useAngle,
  angle = 0,
  style,
  children,
  onLayout,
  ...rest
}: LinearGradientProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const line = useMemo(
    () => (useAngle ? linearGradientPoints(angle) : { start, end }),
    [useAngle, angle, start, end],
  );
  const fill = useMemo(
    () =>
      colors.length < 2
        ? undefined
        : cssLinearGradient(colors, gradientStops(colors.length, locations), line, size.width, size.height),
    [colors, locations, line, size],
  );

  // An unchanged size returns the old object, which keeps `fill` memoised and avoids a needless
  // render; the caller's handler still gets every event.
  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    onLayout?.(event);
  };

  // With fewer than two colours there is no layer, only the box and its children.
  return (
    <View {...rest} style={[styles.box, style]} onLayout={handleLayout}>
      {fill && <RNView pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundImage: fill }]} />}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
