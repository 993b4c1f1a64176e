/*
 * Sets a title between two tappable texts and passes each tap straight to its callback. It keeps
 * no state and closes nothing itself: ConfirmSheet supplies callbacks that record the choice first
 * and then close the popup.
 */
import { StyleSheet, View } from 'react-native';
import { View as Tappable } from '@/base/entry';
import { Text } from '@/dirudo/components';

/** A sheet's own header row: "取消" left, the title centred, "确定" right. */
export function SheetHeader({
  title,
  onCancel,
  onConfirm,
}: {
  title: string;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <View style={styles.row}>
      <Tappable onClick={onCancel}>
        <Text color={2}>取消</Text>
      </Tappable>
      <Text size={32} bold>
        {title}
      </Text>
      <Tappable onClick={onConfirm}>
        <Text type="primary">确定</Text>
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
