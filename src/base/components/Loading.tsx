import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { baseTheme } from '@/base/theme';
import { baseColors } from '@/base/theme/palette';

export interface LoadingProps {
  /** Design units. */
  size?: number;
  /** "dark" (default), "blank" (white) or a colour. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

const COLOR_WORDS: Record<string, string> = { dark: baseColors.spinnerDark, blank: baseTheme.neutral.white };

export function loadingColor(color: string | undefined): string {
  if (!color) return COLOR_WORDS.dark;
  return COLOR_WORDS[color] ?? color;
}

const BARS = [0, 1, 2, 3, 4, 5, 6, 7];
const STEPS = [1, 2, 3, 4, 5, 6, 7, 8];

/** Opacity of bar i at each whole step k of the cycle: the opaque bar moves one place clockwise per step. */
export function barOpacities(i: number): number[] {
  return STEPS.map((k) => (((((k - 1 - i) % 8) + 8) % 8) + 1) / 8);
}

/** Bar i's opacity through one cycle, gliding linearly from step to step as CSS keyframes. */
export function barKeyframes(i: number): Record<string, ViewStyle> {
  const opacities = barOpacities(i);
  return Object.fromEntries(
    opacities.map((opacity, k) => [`${((k * 100) / (STEPS.length - 1)).toFixed(3)}%`, { opacity }]),
  );
}

// The browser runs the cycle itself: no script work per frame, and no animation library at start-up.
const barCycles = StyleSheet.create(
  Object.fromEntries(
    BARS.map((i) => [
      i,
      {
        animationKeyframes: barKeyframes(i),
        animationDuration: '800ms',
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      },
    ]),
  ) as Record<number, ViewStyle>,
);

/** Eight-bar spinner, one turn every 800 ms. */
export function Loading({ size = 52, color = 'dark', style }: LoadingProps) {
  // The geometry is fixed when the spinner mounts.
  const [width] = useState(() => pxTransform(size));

  const fill = loadingColor(color);
  const centre = width / 2;
  const length = width / 3;
  return (
    <View style={[{ width, height: width }, style]}>
      {BARS.map((i) => {
        const radians = (i * Math.PI) / 4;
        return (
          <View
            key={i}
            style={[
              barCycles[i],
              {
                position: 'absolute',
                width: 3,
                height: length,
                borderRadius: 1.5,
                backgroundColor: fill,
                left: centre + (width / 3) * Math.cos(radians) - 1.5,
                top: centre + (width / 3) * Math.sin(radians) - length / 2,
                transform: [{ rotate: `${45 * i + 90}deg` }],
              },
            ]}
          />
        );
      })}
    </View>
  );
}
