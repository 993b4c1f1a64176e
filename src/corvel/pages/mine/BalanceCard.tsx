import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { View as Tappable, open } from '@/base/entry';
import { Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { BgImage } from '../../components/BgImage/BgImage';
import { palette } from '../../components/palette';
import detailButton from './images/btn.png';
import { corvelPages } from '../../addresses';

export interface BalanceCardProps {
  background: string;
  label: string;
  /** The figure in large type, with what follows it. */
  children: ReactNode;
}

const openDetail = () => void open(corvelPages.mine.moneyDetail());

/** The wallet's and the points' card: a figure over its picture, and the button to the usage detail. */
export function BalanceCard({ background, label, children }: BalanceCardProps) {
  return (
    <View style={styles.card}>
      <BgImage src={background} />
      <View style={styles.grow}>
        <Text size={28} style={styles.light}>
          {label}
        </Text>
        <View style={styles.figure}>{children}</View>
      </View>
      <Tappable accessibilityRole="button" accessibilityLabel="使用明细" onClick={openDetail}>
        <Image source={{ uri: detailButton }} style={styles.button} />
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: pxTransform(24),
    // The least height: a larger text makes the card grow.
    minHeight: pxTransform(300),
    borderRadius: pxTransform(16),
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxTransform(40),
  },
  grow: { flex: 1, gap: pxTransform(16) },
  light: { color: palette.white },
  figure: { flexDirection: 'row', alignItems: 'baseline' },
  button: { width: pxTransform(160), height: pxTransform(56) },
});
