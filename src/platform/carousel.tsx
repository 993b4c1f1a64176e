import { Children, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
  type StyleProp,
  type TargetedEvent,
  type ViewStyle,
} from 'react-native';
import { MotionValue, moveEasing, type Move } from './animated';
import { CarouselControl } from './carouselControl';
import { usePageInFront } from './framework';
import { useReducedMotion } from './reducedMotion';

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
  /** Where the pause control sits over the slides (its position keys); the top right corner unless told. */
  controlStyle?: StyleProp<ViewStyle>;
}

/** How far, as a share of a slide, a swipe must go to change the slide. */
const SWIPE_SHARE = 0.2;

type FocusChange = NativeSyntheticEvent<TargetedEvent>;

/** Focus the keyboard (or a reader) brought, not a tap: a tapped dot does not stop the turning. */
function keyboardFocus(event: FocusChange): boolean {
  const target = event.target as unknown;
  return target instanceof Element && target.matches(':focus-visible');
}

/**
 * The slide carousel of the phone's UI toolkit: slides side by side (or one
 * above the other), moved by a swipe or on a timer. Without `circular` the
 * timer goes back to the first slide after the last; with it, the first
 * slide follows the last as if the row had no end.
 *
 * The timer holds while the member asks for reduced motion, while a pointer
 * rests on the carousel or keyboard focus is inside it, while another page
 * covers its page, and while the member has paused it with its control.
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
  controlStyle,
}: CarouselProps) {
  const slides = Children.toArray(children);
  const count = slides.length;
  const [index, setIndex] = useState(() => Math.max(0, Math.min(count - 1, Math.trunc(current) || 0)));
  const [size, setSize] = useState(0);
  const [position] = useState(() => new MotionValue(index));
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
      position.moveTo(n, ms, () => position.set(0));
    } else if (wraps && target < 0) {
      next = n - 1;
      position.set(n);
      position.moveTo(next, ms);
    } else {
      next = Math.max(0, Math.min(n - 1, target));
      position.moveTo(next, ms);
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
    if (wanted !== latest.current.index && wanted >= 0 && wanted < latest.current.count)
      advance.current(wanted);
  }, [current]);

  const reduced = useReducedMotion();
  const inFront = usePageInFront();
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  // The member's press of the control holds until the motion setting changes; until then the setting decides.
  const [chosen, setChosen] = useState<{ held: boolean; reduced: boolean }>();
  const held = chosen && chosen.reduced === reduced ? chosen.held : reduced;
  const turns = autoplay && count > 1;
  const turning = turns && !held && !hovered && !focused && !dragging && inFront;

  useEffect(() => {
    if (!turning) return;
    const timer = setInterval(() => {
      const { index: at, count: n, circular: wraps } = latest.current;
      advance.current(!wraps && at >= n - 1 ? 0 : at + 1);
    }, interval);
    return () => clearInterval(timer);
  }, [turning, interval]);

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
      position.stop();
      drag.current = { start: along(event), moved: 0 };
      setDragging(true);
    },
    onPointerMove: (event: PointerEvent) => {
      if (!drag.current || !size) return;
      drag.current.moved = along(event) - drag.current.start;
      position.set(latest.current.index - drag.current.moved / size);
    },
    onPointerUp: endDrag,
    onPointerCancel: endDrag,
    onPointerEnter: () => setHovered(true),
    onPointerLeave: () => setHovered(false),
    // Focus moving from one of its controls to the next leaves it and comes back within one task.
    onFocus: (event: FocusChange) => setFocused(keyboardFocus(event)),
    onBlur: () => setFocused(false),
  };

  const withCopy = circular && count > 1 ? [...slides, slides[0]] : slides;
  const slideSize: ViewStyle = vertical ? { height: size, width: '100%' } : { width: size, height: '100%' };

  return (
    <View style={[styles.box, style]} onLayout={onLayout} {...pointer}>
      {size === 0 ? (
        // Before the carousel knows its size only the slide shown is drawn, at full size.
        <View style={styles.fill}>{slides[shown]}</View>
      ) : (
        <Track position={position} size={size} vertical={vertical} count={withCopy.length}>
          {withCopy.map((slide, at) => {
            // Only the slide shown is read and reached by Tab; the copy behind the last never is.
            const hidden = at !== shown;
            return (
              <View key={at} style={slideSize} aria-hidden={hidden} inert={hidden}>
                {slide}
              </View>
            );
          })}
        </Track>
      )}
      {turns && (
        <CarouselControl
          held={held}
          onPress={() => setChosen({ held: !held, reduced })}
          style={controlStyle}
        />
      )}
    </View>
  );
}

interface TrackProps {
  position: MotionValue;
  size: number;
  vertical: boolean;
  count: number;
  children: ReactNode;
}

/**
 * The row of slides, moved to the position. A jump or a finger's shift is written straight onto the row's
 * element; a move is handed whole to the browser, which plays it on its compositor. Drawing the row
 * again through React at every frame, or writing its shift at every frame, kept the home's main thread
 * busy through each turn of its banner.
 */
function Track({ position, size, vertical, count, children }: TrackProps) {
  const row = useRef<View>(null);
  useLayoutEffect(() => {
    const node = row.current as unknown as HTMLElement | null;
    if (!node?.style) return;
    const shift = (at: number) => {
      const offset = at * -size;
      return vertical ? `translateY(${offset}px)` : `translateX(${offset}px)`;
    };
    // Where the browser cannot play a move along the curve, the row is shifted at each of its steps.
    const plays =
      typeof node.animate === 'function' &&
      typeof CSS !== 'undefined' &&
      CSS.supports('animation-timing-function', moveEasing);
    let played: { move: Move; animation: Animation } | undefined;
    const draw = () => {
      const move = position.playing();
      if (move && played?.move === move) return;
      played?.animation.cancel();
      played = undefined;
      node.style.transform = shift(position.get());
      if (!move || !plays) return;
      // Held at its end until the move's end is told, so that it never shows the row where the move began.
      const animation = node.animate([{ transform: shift(move.from) }, { transform: shift(move.to) }], {
        duration: move.duration,
        easing: moveEasing,
        fill: 'forwards',
      });
      animation.currentTime = Math.min(move.duration, Date.now() - move.start);
      played = { move, animation };
    };
    draw();
    const unsubscribe = position.subscribe(draw, !plays);
    return () => {
      unsubscribe();
      played?.animation.cancel();
    };
  }, [position, size, vertical]);
  return (
    <View
      ref={row}
      style={[
        vertical ? styles.column : styles.row,
        vertical ? { height: size * count } : { width: size * count },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', position: 'relative' },
  fill: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', height: '100%' },
  column: { flexDirection: 'column', width: '100%' },
});
