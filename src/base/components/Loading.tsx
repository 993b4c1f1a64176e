import { useEffect, useState } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';
import { pxTransform } from '@/platform/framework';

export interface LoadingProps {
  /** Design units. */
  size?: number;
  /** "dark" (default), "blank" (white) or a colour. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

const COLOR_WORDS: Record<string, string> = { dark: '#7a7a7a', blank: '#fff' };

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

/** Eight-bar spinner, one turn every 800 ms. */
export function Loading({ size = 52, color = 'dark', style }: LoadingProps) {
  // The geometry is fixed when the spinner mounts.
  const [width] = useState(() => pxTransform(size));
  const [progress] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 8, duration: 800, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const fill = loadingColor(color);
  const centre = width / 2;
  const length = width / 3;
  return (
    <View style={[{ width, height: width }, style]}>
      {BARS.map((i) => {
        const radians = (i * Math.PI) / 4;
        return (
          <Animated.View
            key={i}
            style={{
              position: 'absolute',
              width: 3,
              height: length,
              borderRadius: 1.5,
              backgroundColor: fill,
              left: centre + (width / 3) * Math.cos(radians) - 1.5,
              top: centre + (width / 3) * Math.sin(radians) - length / 2,
              transform: [{ rotate: `${45 * i + 90}deg` }],
              opacity: progress.interpolate({ inputRange: STEPS, outputRange: barOpacities(i) }),
            }}
          />
        );
      })}
    </View>
  );
}
