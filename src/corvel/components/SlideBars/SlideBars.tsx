import { Pressable, StyleSheet, View } from 'react-native';
import { slideLabel } from '@/base/entry';
import { pxTransform } from '@/platform/framework';

export interface SlideBarsProps {
  count: number;
  /** The slide shown; its bar takes `activeColor`. */
  current: number;
  /** Told the slide whose bar was tapped. */
  onPick: (at: number) => void;
  /** Design units: the bars' size, the space between them, and their bottom edge above the carousel's. */
  barWidth?: number;
  barHeight?: number;
  radius: number;
  gap: number;
  bottom: number;
  activeColor: string;
  color: string;
  testID?: string;
}

/** The smallest target a finger or a pointer gets, in CSS px, whatever the window's width. */
const TARGET = 24;

/**
 * A carousel's row of bars laid over its lower edge, one per slide, each showing its slide when tapped.
 * The bar drawn keeps its size; the tap target around it is at least 24 × 24 CSS px, and the bars
 * stand where they would without it wherever their spacing already leaves that much room.
 */
export function SlideBars({
  count,
  current,
  onPick,
  barWidth = 32,
  barHeight = 8,
  radius,
  gap,
  bottom,
  activeColor,
  color,
  testID,
}: SlideBarsProps) {
  if (count === 0) return null;
  const width = Math.max(TARGET, pxTransform(barWidth + gap));
  const height = Math.max(TARGET, pxTransform(barHeight));
  const bar = {
    width: pxTransform(barWidth),
    height: pxTransform(barHeight),
    borderRadius: pxTransform(radius),
  };
  return (
    <View style={[styles.row, { bottom: pxTransform(bottom) - (height - bar.height) / 2 }]}>
      {Array.from({ length: count }, (_, at) => (
        <Pressable
          key={at}
          accessibilityLabel={slideLabel(at, count)}
          onPress={() => onPick(at)}
          style={[styles.target, { width, height }]}
        >
          <View testID={testID} style={[bar, { backgroundColor: at === current ? activeColor : color }]} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  target: { alignItems: 'center', justifyContent: 'center' },
});
