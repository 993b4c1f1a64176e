/*
 * Shows a consultant's tags and main direction in one card, straight from the record it is given,
 * with no state or requests of its own.
 */
import { StyleSheet, View } from 'react-native';
import { Card, Tag, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import type { LawyerRecord } from '../../../api/talent';
import { palette } from '../../../components/palette';

/** The business tab: the fields of expertise as tags and the main direction. */
export function LawyerBusiness({ record }: { record: LawyerRecord }) {
  // A tag's text is also its React key, so the tags of one record have to differ from each other.
  return (
    <Card style={styles.card}>
      <Text bold>擅长方向</Text>
      <View style={styles.tags}>
        {record.tags.map((tag) => (
          <Tag key={tag} type="secondary" plain size="s">
            {tag}
          </Tag>
        ))}
      </View>
      <Text bold>主攻方向</Text>
      <View style={styles.box}>
        <Text size={2} color={2}>
          {record.main_direction}
        </Text>
      </View>
    </Card>
  );
}

/**
 * Wrapping lets a long set of tags run on to further lines instead of overflowing the card.
 */
const styles = StyleSheet.create({
  card: { margin: pxTransform(24), gap: pxTransform(16) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: pxTransform(12) },
  box: { padding: pxTransform(20), borderRadius: pxTransform(12), backgroundColor: palette.ground },
});
