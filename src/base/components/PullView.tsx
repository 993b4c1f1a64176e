import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { between, MotionValue, useMotion } from '@/platform/animated';
import { useDialog, type DialogProps } from '@/platform/useDialog';
import { Absolute } from './Absolute';
import { OVERLAY_Z_INDEX, overlayCover } from './overlayCover';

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
  const [progress] = useState(() => new MotionValue(0));
  const [stretch, setStretch] = useState<ViewStyle>({});
  const onCloseRef = useRef(onClose);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    onCloseRef.current = onClose;
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      setStretch(side === 'left' || side === 'right' ? { top: 0, bottom: 0 } : { left: 0, right: 0 });
      progress.moveTo(1, DURATION);
    }, OPEN_DELAY);
    return () => clearTimeout(timer);
  }, [progress, side]);

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const close = () => {
    progress.moveTo(0, DURATION);
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => onCloseRef.current?.(), DURATION);
  };

  useImperativeHandle(ref, () => ({ close }));
  const dialog = useDialog({ back: onBack ?? close });

  return (
    <Absolute>
      <Mask progress={progress} opacity={overlayOpacity}>
        <Pressable
          style={styles.fill}
          onPress={modal ? undefined : close}
          accessible={false}
          focusable={false}
        />
      </Mask>
      <Panel progress={progress} style={[styles.panel, stretch, style]} side={side} dialog={dialog}>
        {children}
      </Panel>
    </Absolute>
  );
}

interface MovingProps {
  progress: MotionValue;
  children: ReactNode;
}

/** The mask's colour at a point of the opening: from clear to black at the overlay's opacity. */
function maskColor(progress: number, opacity: number): string {
  // As the colour parser reads "rgba(0, 0, 0, opacity)": the opacity in 256ths, shown to 3 places.
  const alpha = Math.round(between(progress, 0, Math.round(opacity * 255) / 255) * 1000) / 1000;
  return `rgba(0, 0, 0, ${alpha})`;
}

function Mask({ progress, opacity, children }: MovingProps & { opacity: number }) {
  const backgroundColor = maskColor(useMotion(progress), opacity);
  return (
    <View style={[styles.mask, { backgroundColor }]} testID="pull-view-mask">
      {children}
    </View>
  );
}

interface PanelProps extends MovingProps {
  style: StyleProp<ViewStyle>;
  side: PullViewSide;
  dialog: DialogProps;
}

function Panel({ progress, style, side, dialog, children }: PanelProps) {
  const opacity = useMotion(progress);
  return (
    <View style={[style, { opacity, [side]: between(opacity, -SLIDE, 0) }]} {...dialog}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  mask: { ...overlayCover, overflow: 'hidden' },
  fill: { flex: 1 },
  panel: { position: 'absolute', zIndex: OVERLAY_Z_INDEX },
});
