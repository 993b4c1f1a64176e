/*
 * Draws one row of the point log as a card. Sign, digits and colour all come from a single
 * amountForm result, so they cannot disagree with each other.
 */
import { StyleSheet, View } from 'react-native';
import { Card, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { palette } from '../../../components/palette';
import type { PointLogRecord } from '../../../api/wallet';
import { amountForm } from './amountForm';

export interface MoneyDetailCardProps {
  item: PointLogRecord;
  /** The row is listed as a decrease. */
  colorShow?: boolean;
}

/** One log row: what happened, when, and the signed amount (red gained, green spent). */
export function MoneyDetailCard({ item, colorShow = false }: MoneyDetailCardProps) {
  // With colorShow the row is a decrease whatever sign was written; without it only a leading
  // minus counts. An amount of "50" is thus drawn "-50" in palette.passed with it, and "+50" in
  // palette.brand without.
  const shown = amountForm(item.amount, colorShow);
  return (
    <Card shadow={false} margin disableMarginTop style={styles.card}>
      <Text size={2}>{item.remark}</Text>
      <View style={styles.line}>
        <Text size={1} color={3} style={styles.grow}>
          {`充值时间   ${item.created_at}`}
        </Text>
        <Text bold size={32} color={shown.decrease ? palette.passed : palette.brand}>
          {`${shown.sign}${shown.amount}`}
        </Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: pxTransform(16) },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
