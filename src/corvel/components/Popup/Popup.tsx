/*
 * Draws a titled sheet inside a bottom pull view while the show flag is set, and nothing
 * otherwise. Closing is a round trip: "取消" or the handle asks the pull view to close, the pull
 * view reports through onClose, and the owner is then expected to clear the flag. The component
 * itself keeps no record of being open.
 */
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/dirudo/components';
import { PullView } from '@/base/entry';
import { View as Tappable } from '@/base/entry';
import type { PullViewHandle } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { palette } from '../palette';

export interface PopupHandle {
  /** Slides a shown sheet out; `onClose` follows when it has gone. */
  close(): void;
}

export interface PopupProps {
  show?: boolean;
  titleText?: string;
  /**
   * Replaces the whole title bar, so titleText and the built-in "取消" are gone too; such a header
   * closes the sheet through the ref.
   */
  renderHeader?: ReactNode;
  renderContent?: ReactNode;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PopupHandle>;
}

/** A bottom sheet with a title bar, shown while its owner says so. */
export function Popup({
  show,
  titleText = '标题',
  renderHeader,
  renderContent,
  onClose,
  style,
  ref,
}: PopupProps) {
  const pull = useRef<PullViewHandle>(null);
  // Set before the early return, so the hook order stays the same and the handle exists even while
  // hidden. There is no pull view then, and the optional call makes close do nothing.
  useImperativeHandle(ref, () => ({ close: () => pull.current?.close() }));
  if (!show) return null;
  return (
    <PullView ref={pull} side="bottom" onClose={onClose}>
      <View style={[styles.sheet, style]}>
        <View style={styles.header}>
          {renderHeader ?? (
            <>
              <View style={styles.spacer} />
              <Text size={32} bold>
                {titleText}
              </Text>
              <Tappable onClick={() => pull.current?.close()}>
                <Text color={3}>取消</Text>
              </Tappable>
            </>
          )}
        </View>
        <View style={[styles.content, { backgroundColor: palette.white }]}>{renderContent}</View>
      </View>
    </PullView>
  );
}

/**
 * The hidden overflow clips the white content to the rounded top corners. The narrow spacer gives
 * the header a third child, so spacing them apart leaves the title between it and "取消" rather than
 * at the left edge.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: pxTransform(24),
    borderTopRightRadius: pxTransform(24),
    overflow: 'hidden',
    backgroundColor: palette.white,
  },
  header: {
    height: pxTransform(96),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pxTransform(32),
  },
  spacer: { width: pxTransform(10) },
  content: {},
});
