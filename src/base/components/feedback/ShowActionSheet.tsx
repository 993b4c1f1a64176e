/*
 * Draws a bottom sheet of text choices over a dimmed page and passes the outcome to its two
 * callbacks. It keeps no state and never hides itself, so whoever mounts it has to remove it after
 * a callback. A tapped row goes to onSelect, while the mask and the system back both lead to
 * onClose.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { systemInfo } from '@/base/app/systemInfo';
import { pxTransform } from '@/platform/framework';
import { Divider } from '../Divider';
import { ScrollView } from '../ScrollView';
import { View as TapView } from '../View';
import { useDialog } from '@/platform/useDialog';
import { useGone } from './useGone';
import { baseTheme } from '@/base/theme';
import { baseColors } from '@/base/theme/palette';

export interface ActionSheetOptions {
  /**
   * Repeated texts are allowed, because the row key joins position and text: two "甲" rows get the
   * keys "0-甲" and "1-甲".
   */
  list?: readonly string[];
  /** Handed to the view; the sheet's heading stays "请选择". */
  title?: string;
}

export interface ShowActionSheetProps extends ActionSheetOptions {
  /**
   * The index counts from zero in list order, so the second row of "拍照", "从相册选择" reports 1.
   */
  onSelect: (item: string, index: number) => void;
  /** A tap on the mask, or the sheet going away with its page. */
  onClose: () => void;
}

/** The action sheet: a list of choices rising from the bottom over a dimmed page. */
export function ShowActionSheet({ list = [], onSelect, onClose }: ShowActionSheetProps) {
  useGone(onClose);
  const dialog = useDialog({ label: '请选择', back: onClose });
  const { windowWidth, windowHeight } = systemInfo;
  // The panel must stay after the mask: both have zIndex 90, so the later sibling is drawn on top.
  return (
    <>
      <Pressable
        testID="action-sheet-mask"
        onPress={onClose}
        style={[styles.mask, { width: windowWidth, height: windowHeight }]}
        accessible={false}
        focusable={false}
      />
      <View
        style={[styles.panel, { width: windowWidth, top: windowHeight - pxTransform(800) }]}
        {...dialog}
      >
        <Text style={styles.heading}>请选择</Text>
        <Divider padding={0} />
        <ScrollView>
          {list.map((item, index) => (
            <TapView key={`${index}-${item}`} style={styles.row} onClick={() => onSelect(item, index)}>
              <Text style={styles.rowText}>{item}</Text>
            </TapView>
          ))}
        </ScrollView>
      </View>
    </>
  );
}

/**
 * The panel's height and its top offset both use 800 units, which sets its lower edge on the
 * window's bottom; change them together.
 */
const styles = StyleSheet.create({
  mask: { position: 'absolute', left: 0, top: 0, zIndex: 90, backgroundColor: baseColors.mask.light },
  panel: {
    position: 'absolute',
    left: 0,
    zIndex: 90,
    height: pxTransform(800),
    backgroundColor: baseTheme.neutral.white,
    borderTopLeftRadius: pxTransform(20),
    borderTopRightRadius: pxTransform(20),
    overflow: 'hidden',
  },
  heading: {
    fontSize: pxTransform(32),
    fontWeight: 'bold',
    textAlign: 'center',
    color: baseTheme.neutral.black,
    paddingVertical: pxTransform(30),
  },
  row: { alignItems: 'center', paddingVertical: pxTransform(30) },
  rowText: { fontSize: pxTransform(28), color: baseTheme.neutral.ink1, textAlign: 'center' },
});
