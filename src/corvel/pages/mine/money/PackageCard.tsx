import { StyleSheet } from 'react-native';
import { View as Tappable, baseTheme } from '@/base/entry';
import { Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { palette } from '../../../components/palette';
import type { RechargePackage } from '../../../api/wallet';

export interface PackageCardProps {
  item: RechargePackage;
  chosen: boolean;
  onChoose: () => void;
}

/** One recharge package: what it costs and what it credits; the chosen one in the primary colour. */
export function PackageCard({ item, chosen, onChoose }: PackageCardProps) {
  const ink = chosen ? palette.white : baseTheme.neutral.black;
  return (
    <Tappable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      onClick={onChoose}
      style={[styles.card, chosen ? { backgroundColor: baseTheme.primaryColor } : styles.idle]}
    >
      <Text bold size={32} color={ink}>{`¥${item.price}元`}</Text>
      <Text size={1} color={ink}>{`到账${item.money}`}</Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  // A third of the row, so three show side by side and more scroll sideways; a larger text widens it.
  card: {
    minWidth: pxTransform(202),
    paddingHorizontal: pxTransform(12),
    paddingVertical: pxTransform(32),
    alignItems: 'center',
    gap: pxTransform(8),
    borderRadius: pxTransform(12),
  },
  idle: { backgroundColor: palette.white, borderWidth: 1, borderColor: baseTheme.neutral.line },
});
