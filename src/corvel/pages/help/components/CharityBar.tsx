/*
 * Draws two equal halves, which the charity home and the campaign page both hand to `Page` as
 * their `btn`. The left press is given in by the page, so each page decides what sharing means,
 * while the right press leads to the donation page without the page's help.
 */
import { StyleSheet, View } from 'react-native';
import { View as Tappable, open } from '@/base/entry';
import { Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { palette } from '../../../components/palette';
import { corvelPages } from '../../../addresses';

export interface CharityBarProps {
  /** The left half's action; without one it does nothing. */
  onShare?: () => void;
}

/** "分享" at the left, and "立即捐款", which opens the donation page, at the right. */
export function CharityBar({ onShare }: CharityBarProps) {
  return (
    <View style={styles.bar}>
      <Tappable onClick={onShare} style={[styles.half, { backgroundColor: palette.white }]}>
        <Text size={30} bold color={palette.brand}>
          分享
        </Text>
        <Text size={22} color={3}>
          号召好友一起捐
        </Text>
      </Tappable>
      <Tappable
        onClick={() => open(corvelPages.help.juankuan())}
        style={[styles.half, { backgroundColor: palette.brand }]}
      >
        <Text size={30} bold color={palette.white}>
          立即捐款
        </Text>
        <Text size={22} color={palette.white}>
          贡献一份爱心
        </Text>
      </Tappable>
    </View>
  );
}

/**
 * Both halves take `flex: 1`, so they split the row evenly whatever their texts measure. They set
 * no height and stretch to the bar's.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: pxTransform(110) },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: pxTransform(4) },
});
