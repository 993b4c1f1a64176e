/*
 * Draws a bottom sheet of actions and reports each press through a callback; what an action does
 * is left to the parent. The sheet can also close itself through the PullView handle, and onClose
 * is passed to PullView so that the parent can then unmount it.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { baseTheme, PullView, View as Tappable, type PullViewHandle } from '@/base/entry';
import { Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';

interface ActionSheetProps {
  /** "分享至微信" is offered for one person, outside batch mode. */
  share: boolean;
  onShare: () => void;
  onMove: () => void;
  onDelete: () => void;
  onClose: () => void;
}

/** What can be done with the chosen people; sharing and deleting leave the sheet open. */
export function ActionSheet({ share, onShare, onMove, onDelete, onClose }: ActionSheetProps) {
  // Null until PullView has mounted, hence the optional calls on it below.
  const pull = useRef<PullViewHandle>(null);
  // Builds one row. The text is both label and React key, so two entries must not carry the same
  // text.
  const entry = (text: string, onPress: () => void) => (
    <Tappable key={text} style={styles.entry} onClick={onPress} accessibilityRole="button">
      <Text>{text}</Text>
    </Tappable>
  );
  return (
    <PullView ref={pull} side="bottom" onClose={onClose}>
      <View style={styles.sheet}>
        {share && entry('分享至微信', onShare)}
        {entry('移动到其他组', () => {
          // The close is asked for before onMove runs, because the parent answers onMove by
          // opening another page.
          pull.current?.close();
          onMove();
        })}
        {entry('删除该人员', onDelete)}
        <View style={styles.gap} />
        {entry('取消', () => pull.current?.close())}
      </View>
    </PullView>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: baseTheme.neutral.white,
    borderTopLeftRadius: pxTransform(24),
    borderTopRightRadius: pxTransform(24),
    overflow: 'hidden',
  },
  entry: {
    height: pxTransform(100),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: baseTheme.neutral.line,
  },
  gap: { height: pxTransform(16), backgroundColor: baseTheme.neutral.fill },
});
