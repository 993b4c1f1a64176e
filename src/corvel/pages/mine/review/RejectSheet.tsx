/*
 * Draws a pull-up panel for typing why an application is rejected, with a cancel control and a
 * confirm button. It holds no text of its own: `reason` comes in and each edit goes out through
 * `onReason`. Confirming only calls `onConfirm` and does not close the panel, so the owner takes
 * the sheet down once the decision has gone through.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { PullView, View as Tappable, type PullViewHandle } from '@/base/entry';
import { Button, Text, Textarea } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { palette } from '../../../components/palette';

export interface RejectSheetProps {
  reason: string;
  onReason: (text: string) => void;
  onConfirm: () => void;
  /** After the slide-out of "取消" or a tap on the overlay. */
  onClose: () => void;
}

/** The reject reason in a pull-up panel; closing it keeps the typed reason with the page. */
export function RejectSheet({ reason, onReason, onConfirm, onClose }: RejectSheetProps) {
  // Cancel and back ask the panel itself to close. Calling `onClose` directly would make the owner
  // unmount the sheet at once, with no slide-out.
  const panel = useRef<PullViewHandle>(null);
  return (
    <PullView ref={panel} onClose={onClose} onBack={() => panel.current?.close()}>
      <View style={styles.sheet}>
        <View style={styles.head}>
          <View style={styles.side} />
          <Text bold style={styles.title}>
            驳回理由
          </Text>
          <Tappable style={styles.side} onClick={() => panel.current?.close()}>
            <Text color={3}>取消</Text>
          </Tappable>
        </View>
        <Textarea
          value={reason}
          onChange={onReason}
          placeholder="请输入反馈的内容(100个字内)"
          line={4}
          style={styles.input}
        />
        <Button type="primary" size="l" radiusType="round" onClick={onConfirm}>
          确定
        </Button>
      </View>
    </PullView>
  );
}

/**
 * The empty `side` on the left is as wide as the one holding the cancel control, which keeps the
 * flexible title in the middle of the row.
 */
const styles = StyleSheet.create({
  sheet: {
    width: pxTransform(750),
    height: pxTransform(350 * 2),
    backgroundColor: palette.white,
    borderTopLeftRadius: pxTransform(16),
    borderTopRightRadius: pxTransform(16),
    padding: pxTransform(24),
    gap: pxTransform(24),
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  side: { width: pxTransform(100), alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
  input: { backgroundColor: palette.ground, borderRadius: pxTransform(12) },
});
