import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { pxTransform } from './framework';
import { platformColors } from './palette';

/** What a reader hears for the control: the action a press takes. */
export const carouselControlLabels = { pause: '暂停轮播', resume: '继续轮播' } as const;

/** Its width and height: never under 24 CSS px, whatever the window's width makes of the design units. */
export const carouselControlSize = Math.max(24, pxTransform(48));
const SIZE = carouselControlSize;

export interface CarouselControlProps {
  /** The carousel is held: the control offers to go on. */
  held: boolean;
  onPress: () => void;
  /** Where it sits over the slides, in place of the top right corner. */
  style?: StyleProp<ViewStyle>;
}

/** The pause control of a carousel that turns by itself: pause bars while it turns, a play mark while held. */
export function CarouselControl({ held, onPress, style }: CarouselControlProps) {
  return (
    <Pressable
      accessibilityLabel={held ? carouselControlLabels.resume : carouselControlLabels.pause}
      onPress={onPress}
      style={[styles.control, style ?? styles.corner]}
    >
      <View style={held ? styles.play : styles.pause} />
    </Pressable>
  );
}

const { ground, glyph } = platformColors.carouselControl;
const MARK = SIZE / 2.4;

const styles = StyleSheet.create({
  control: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: ground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  corner: { top: pxTransform(16), right: pxTransform(16) },
  // Two bars: a box whose side borders are drawn and whose middle is empty.
  pause: {
    width: MARK * 0.8,
    height: MARK,
    borderLeftWidth: MARK / 4,
    borderRightWidth: MARK / 4,
    borderColor: glyph,
  },
  // A triangle pointing right, set a little right of the centre so that it looks centred.
  play: {
    width: 0,
    height: 0,
    marginLeft: MARK / 6,
    borderTopWidth: MARK / 2,
    borderBottomWidth: MARK / 2,
    borderLeftWidth: MARK * 0.85,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: glyph,
  },
});
