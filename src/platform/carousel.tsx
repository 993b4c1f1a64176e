import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PointerEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface CarouselProps {
  /** One child a slide. */
  children?: ReactNode;
  /** The slide shown; a later value moves the carousel there, as a swipe would. */
  current?: number;
  /** Advance on a timer; may be switched on and off while the carousel is shown. */
  autoplay?: boolean;
  /** Milliseconds between automatic advances. */
  interval?: number;
  /** Milliseconds a slide change takes. */
  duration?: number;
  /** Go on from the last slide to the first (and back from the first to the last). */
  circular?: boolean;
  vertical?: boolean;
  /** Told the new slide index after every change. */
  onChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** How far, as a share of a slide, a swipe must go to change the slide. */
const SWIPE_SHARE = 0.2;

/**
 * The slide carousel of the phone's UI toolkit: slides side by side (or one
 * above the other), moved by a swipe or on a timer. Without `circular` the
 * timer goes back to the first slide after the last; with it, the first
 * slide follows the last as if the row had no end.
 */
export function Carousel({
  children,
  current = 0,
  autoplay = false,
  interval = 5000,
  duration = 500,
  circular = false,
  vertical = false,
  onChange,
  style,
}: CarouselProps) {
  const slides = Children.toArray(children);
  const count = slides.length;
  const [index, setIndex] = useState(() => Math.max(0, Math.min(count - 1, Math.trunc(current) || 0)));
  const [size, setSize] = useState(0);
  const [position] = useState(() => new Animated.Value(index));
  const [dragging, setDragging] = useState(false);
  const latest = useRef({ index, count, circular, duration, onChange });
  latest.current = { index, count, circular, duration, onChange };
  const drag = useRef<{ start: number; moved: number } | undefined>(undefined);

  // A list that shrinks below the slide shown starts again at the first slide.
  const shown = index < count ? index : 0;

  const goTo = (target: number) => {
    const { count: n, circular: wraps, duration: ms, onChange: changed } = latest.current;
    if (n === 0) return;
    let next: number;
    if (wraps && target >= n) {
      // On to the copy of the first slide behind the last, then to the first itself.
      next = 0;
      Animated.timing(position, { toValue: n, duration: ms, useNativeDriver: false }).start(() =>
        position.setValue(0),
      );
    } else if (wraps && target < 0) {
      next = n - 1;
      position.setValue(n);
      Animated.timing(position, { toValue: next, duration: ms, useNativeDriver: false }).start();
    } else {
      next = Math.max(0, Math.min(n - 1, target));
      Animated.timing(position, { toValue: next, duration: ms, useNativeDriver: false }).start();
    }
    const changedIndex = next !== latest.current.index;
    latest.current.index = next;
    setIndex(next);
    if (changedIndex) changed?.(next);
  };

  const advance = useRef(goTo);
  advance.current = goTo;

  // The owner moves the carousel by handing a new index; the one it already shows changes nothing.
  useEffect(() => {
    const wanted = Math.trunc(current) || 0;
    if (wanted !== latest.current.index && wanted >= 0 && wanted < latest.current.count) advance.current(wanted);
  }, [current]);

  useEffect(() => {
    if (!autoplay || dragging || count < 2) return;
    const timer = setInterval(() => {
      const { index: at, count: n, circular: wraps } = latest.current;
      advance.current(!wraps && at >= n - 1 ? 0 : at + 1);
    }, interval);
    return () => clearInterval(timer);
  }, [autoplay, dragging, count, interval]);

  const along = (event: PointerEvent) => (vertical ? event.nativeEvent.clientY : event.nativeEvent.clientX);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize(vertical ? height : width);
  };

  const endDrag = () => {
    const moved = drag.current?.moved ?? 0;
    drag.current = undefined;
    setDragging(false);
    if (!size) return;
    const share = moved / size;
    const { index: at, count: n, circular: wraps } = latest.current;
    if (share < -SWIPE_SHARE && (wraps || at < n - 1)) goTo(at + 1);
    else if (share > SWIPE_SHARE && (wraps || at > 0)) goTo(at - 1);
    else goTo(at);
  };

  const pointer = {
    onPointerDown: (event: PointerEvent) => {
      if (count < 2) return;
      position.stopAnimation();
      drag.current = { start: along(event), moved: 0 };
      setDragging(true);
    },
    onPointerMove: (event: PointerEvent) => {
      if (!drag.current || !size) return;
      drag.current.moved = along(event) - drag.current.start;
      position.setValue(latest.current.index - drag.current.moved / size);
    },
    onPointerUp: endDrag,
    onPointerCancel: endDrag,
  };

  const withCopy = circular && count > 1 ? [...slides, slides[0]] : slides;
  const offset = Animated.multiply(position, -size);
  const slideSize: ViewStyle = vertical ? { height: size, width: '100%' } : { width: size, height: '100%' };

  return (
    <View style={[styles.box, style]} onLayout={onLayout} {...pointer}>
      {size === 0 ? (
        // Before the carousel knows its size only the slide shown is drawn, at full size.
        <View style={styles.fill}>{slides[shown]}</View>
      ) : (
        <Animated.View
          style={[
            vertical ? styles.column : styles.row,
            vertical ? { height: size * withCopy.length } : { width: size * withCopy.length },
            { transform: [vertical ? { translateY: offset } : { translateX: offset }] },
          ]}
        >
          {withCopy.map((slide, at) => (
            <View key={at} style={slideSize} aria-hidden={at % count !== shown}>
              {slide}
            </View>
          ))}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', position: 'relative' },
  fill: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', height: '100%' },
  column: { flexDirection: 'column', width: '100%' },
});
