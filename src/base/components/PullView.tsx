import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useDialog } from '@/platform/useDialog';
import { Absolute } from './Absolute';
import { OVERLAY_Z_INDEX, overlayCover } from './overlayCover';
import { baseColors } from '@/base/theme/palette';

export type PullViewSide = 'bottom' | 'top' | 'left' | 'right';

export interface PullViewHandle {
  /** Slides the panel out, then calls `onClose`. */
  close: () => void;
}

interface PullViewCommonProps {
  side?: PullViewSide;
  style?: StyleProp<ViewStyle>;
  overlayOpacity?: number;
  /** Called once the closing has finished; the owner drops the panel there. */
  onClose?: () => void;
  children?: ReactNode;
  ref?: Ref<PullViewHandle>;
}

/**
 * What the system back (Escape too) does while the panel shows: by default what a tap on the mask does.
 * A modal panel, which the mask does not close, says it: its own close, which may ask first.
 */
export type PullViewProps = PullViewCommonProps &
  (
    | { /** A tap on the mask does not close the panel. */ modal: true; onBack: () => void }
    | { modal?: false; onBack?: () => void }
  );

const DURATION = 200;
const OPEN_DELAY = 20;
/** How far outside its side the panel starts, in device units. */
const SLIDE = 200;

/** A panel that slides in from one window edge over a darkening mask. */
export function PullView({
  side = 'bottom',
  style,
  overlayOpacity = 0.5,
  modal,
  onClose,
  onBack,
  children,
  ref,
}: PullViewProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [stretch, setStretch] = useState<ViewStyle>({});
  const onCloseRef = useRef(onClose);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    onCloseRef.current = onClose;
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      setStretch(side === 'left' || side === 'right' ? { top: 0, bottom: 0 } : { left: 0, right: 0 });
      Animated.timing(progress, { toValue: 1, duration: DURATION, useNativeDriver: false }).start();
    }, OPEN_DELAY);
    return () => clearTimeout(timer);
  }, [progress, side]);

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const close = () => {
    Animated.timing(progress, { toValue: 0, duration: DURATION, useNativeDriver: false }).start();
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => onCloseRef.current?.(), DURATION);
  };

  useImperativeHandle(ref, () => ({ close }));
  const dialog = useDialog({ back: onBack ?? close });

  const maskColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [baseColors.mask.clear, `rgba(0, 0, 0, ${overlayOpacity})`],
  });
  const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [-SLIDE, 0] });

  return (
    <Absolute>
      <Animated.View style={[styles.mask, { backgroundColor: maskColor }]} testID="pull-view-mask">
        <Pressable
          style={styles.fill}
          onPress={modal ? undefined : close}
          accessible={false}
          focusable={false}
        />
      </Animated.View>
      <Animated.View
        style={[styles.panel, stretch, style, { opacity: progress, [side]: offset }]}
        {...dialog}
      >
        {children}
      </Animated.View>
    </Absolute>
  );
}

const styles = StyleSheet.create({
  mask: { ...overlayCover, overflow: 'hidden' },
  fill: { flex: 1 },
  panel: { position: 'absolute', zIndex: OVERLAY_Z_INDEX },
});
