/*
 * Shows tags as wrapping chips, coloured by each tag's show flag. The sheet keeps no copy of the
 * choice: a tap reports a position through onFlip, and the chip changes once the caller passes new
 * tags. ConfirmSheet reports through onDone how it closed, so undoing the flips after a cancel is
 * the caller's work.
 */
import { StyleSheet } from 'react-native';
import { baseTheme, View as Tappable } from '@/base/entry';
import { Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import type { TagChoice } from './cardForm';
import { ConfirmSheet } from './ConfirmSheet';
import { editorColors } from './editorColors';

interface TagSheetProps {
  tags: TagChoice[];
  /**
   * The index is a position in tags, not a tag id.
   */
  onFlip: (index: number) => void;
  /** Once the sheet has gone: whether "确定" closed it. */
  onDone: (confirmed: boolean) => void;
}

/** The interest tags as chips; a tap flips one at once, "确定" keeps the flips and anything else undoes them. */
export function TagSheet({ tags, onFlip, onDone }: TagSheetProps) {
  return (
    <ConfirmSheet title="标签选择" onDone={onDone} bodyStyle={styles.chips}>
      {tags.map((tag, index) => (
        <TagChip key={String(tag.id)} tag={tag} onPress={() => onFlip(index)} />
      ))}
    </ConfirmSheet>
  );
}

/**
 * Without onPress the chip is for display only and takes no button role.
 */
export function TagChip({ tag, onPress }: { tag: TagChoice; onPress?: () => void }) {
  return (
    <Tappable
      onClick={onPress}
      style={[styles.chip, { backgroundColor: tag.show ? baseTheme.primaryColor : editorColors.chip }]}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      <Text size={1} color={tag.show ? editorColors.white : 1}>
        {tag.name}
      </Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: pxTransform(20) },
  chip: {
    width: pxTransform(148),
    alignItems: 'center',
    paddingVertical: pxTransform(12),
    borderRadius: pxTransform(30),
  },
});
