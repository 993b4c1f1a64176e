/*
 * Draws a row of figures from the card's detail, each with its label and each opening the relation
 * list of its kind. A single table drives it all: the key picks the number, the label names it and
 * the type goes into the address.
 */
import { StyleSheet, View } from 'react-native';
import { View as Tappable, open } from '@/base/entry';
import { Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { palette } from '../../../components/palette';
import type { BusinessCardDetail } from '../../../api/businessCard';
import { corvelPages } from '../../../addresses';

/**
 * The order here is the order on screen. The type is written out rather than taken from the
 * position, so rows can be moved without opening the wrong list. The const assertion keeps the
 * keys literal, which lets them index the detail.
 */
const FIGURES = [
  { key: 'vr', label: '人气', type: 1 },
  { key: 'vi', label: '关注', type: 2 },
  { key: 'vo', label: '粉丝', type: 3 },
  { key: 'vl', label: '获赞', type: 4 },
] as const;

/** The owner's four figures, each opening its relation list. */
export function CardStatistics({ detail }: { detail: BusinessCardDetail }) {
  // The line at the right is drawn for positions 0 to 2 and left off the last cell. A figure of 0
  // is shown as "0".
  return (
    <View style={styles.row}>
      {FIGURES.map(({ key, label, type }, at) => (
        <Tappable
          key={key}
          style={[styles.cell, at < FIGURES.length - 1 && styles.separated]}
          onClick={() => void open(corvelPages.mine.cardList({ type: String(type) }))}
        >
          <Text bold>{String(detail[key])}</Text>
          <Text size={1} color={3}>
            {label}
          </Text>
        </Tappable>
      ))}
    </View>
  );
}

/**
 * The width fits exactly four cells; another row in the table needs a smaller share here.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: pxTransform(24) },
  cell: { width: '25%', alignItems: 'center', gap: pxTransform(8) },
  separated: { borderRightWidth: 1, borderRightColor: palette.greyTint },
});
