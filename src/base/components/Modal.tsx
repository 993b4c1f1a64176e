import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useDialog } from '@/platform/useDialog';
import { overlayCover } from './overlayCover';
import { TopView, type OverlayHandle } from './TopView';
import { baseColors } from '@/base/theme/palette';

export interface ModalProps {
  show?: boolean;
  animation?: boolean;
  maskClosable?: boolean;
  overlayOpacity?: number;
  /** Called after a tap on the mask closed the box; the owner sets `show` to false there. */
  onClose?: () => void;
  children?: ReactNode;
}

const HIDE_MS = 200;
const SHOW_DELAY = 50;

interface ModalBoxProps {
  animation: boolean;
  hiding: boolean;
  overlayOpacity: number;
  onMaskPress: () => void;
  children?: ReactNode;
}

function ModalBox({ animation, hiding, overlayOpacity, onMaskPress, children }: ModalBoxProps) {
  const [shown, setShown] = useState(!animation);
  useEffect(() => {
    if (!animation) return;
    const timer = setTimeout(() => setShown(true), SHOW_DELAY);
    return () => clearTimeout(timer);
  }, [animation]);
  const visible = shown && !hiding;
  // The back does what a tap on the mask does; a box the mask cannot close keeps it from the page.
  const dialog = useDialog({ back: onMaskPress });
  return (
    <Pressable
      testID="modal-mask"
      style={[
        styles.mask,
        { backgroundColor: visible ? `rgba(0, 0, 0, ${overlayOpacity})` : baseColors.mask.clear },
      ]}
      onPress={onMaskPress}
      // A tap beside the box closes it; readers and the keyboard close it by its own controls or Escape.
      accessible={false}
      focusable={false}
    >
      {/* A touchable of its own keeps taps on the content from reaching the mask. */}
      <Pressable onPress={() => {}} {...dialog} focusable={false}>
        {children}
      </Pressable>
    </Pressable>
  );
}

/** Shows its children in the centre of the window over a mask while `show` is true. */
export function Modal({
  show = false,
  animation = true,
  maskClosable = true,
  overlayOpacity = 0.2,
  onClose,
  children,
}: ModalProps) {
  const handle = useRef<OverlayHandle | undefined>(undefined);
  const removal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ animation, maskClosable, onClose, overlayOpacity, children });

  useEffect(() => {
    latest.current = { animation, maskClosable, onClose, overlayOpacity, children };
  });

  const removeEntry = useCallback(() => {
    clearTimeout(removal.current);
    removal.current = undefined;
    handle.current?.remove();
    handle.current = undefined;
  }, []);

  const draw = useCallback((hiding: boolean, onMaskPress: () => void) => {
    const { animation: animated, overlayOpacity: opacity, children: content } = latest.current;
    const box = (
      <ModalBox animation={animated} hiding={hiding} overlayOpacity={opacity} onMaskPress={onMaskPress}>
        {content}
      </ModalBox>
    );
    if (handle.current) handle.current.update(box);
    else handle.current = TopView.add(box);
  }, []);

  const closeStep = useCallback(() => {
    const { maskClosable: closable, animation: animated } = latest.current;
    if (!closable || !handle.current || removal.current) return;
    if (!animated) {
      latest.current.onClose?.();
      removeEntry();
      return;
    }
    draw(true, closeStep);
    removal.current = setTimeout(() => {
      latest.current.onClose?.();
      removeEntry();
    }, HIDE_MS);
  }, [draw, removeEntry]);

  useEffect(() => {
    if (show) {
      // Shown again before a pending removal ran: the box stays.
      clearTimeout(removal.current);
      removal.current = undefined;
      draw(false, closeStep);
      return;
    }
    if (!handle.current) return;
    if (!animation) {
      removeEntry();
      return;
    }
    draw(true, closeStep);
    removal.current ??= setTimeout(removeEntry, HIDE_MS);
  }, [show, children, animation, overlayOpacity, closeStep, draw, removeEntry]);

  useEffect(() => removeEntry, [removeEntry]);

  return null;
}

const styles = StyleSheet.create({
  mask: { ...overlayCover, alignItems: 'center', justifyContent: 'center' },
});
