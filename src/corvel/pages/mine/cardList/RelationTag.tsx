/*
 * Picks what stands at the right end of a relation row from the row's status. The tags carry no
 * press handler, so the component only displays.
 */
import { StyleSheet } from 'react-native';
import { baseTheme } from '@/base/entry';
import { Tag, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { BaseIcon } from '../../../components';
import type { CardRelation } from '../../../api/businessCard';
import { palette } from '../../../components/palette';

/**
 * Shared by the two plain tags, so they keep the same colour.
 */
const BORDER = palette.relationBorder;

/** What a relation row shows at its right: a follow tag for 0, 1 and 2, else the time of the link. */
export function RelationTag({ status, time }: { status: CardRelation; time: string }) {
  // Compared as text, so 1 and '1' take the same branch. -1 and undefined become '-1' and
  // 'undefined', match no case and show the time.
  switch (String(status)) {
    case '0':
      return (
        <Tag color={baseTheme.primaryColor} radiusType="round" style={styles.tag}>
          <BaseIcon name="add-select" size={24} color={baseTheme.neutral.white} />
          <Text size={1} color={4}>
            关注
          </Text>
        </Tag>
      );
    // The card holder's relationTag words the same status as 已关注. The two mappings are separate,
    // so a new status has to be added to both.
    case '1':
      return (
        <Tag plain color={BORDER} texColor={2} radiusType="round" style={styles.tag}>
          取消关注
        </Tag>
      );
    case '2':
      return (
        <Tag plain color={BORDER} texColor={2} radiusType="round" style={styles.tag}>
          <BaseIcon name="sorting_horizontal" size={24} color={baseTheme.textColor2} />
          <Text size={1} color={2}>
            互关
          </Text>
        </Tag>
      );
    default:
      return (
        <Text size={1} color={3}>
          {time}
        </Text>
      );
  }
}

const styles = StyleSheet.create({
  tag: { paddingHorizontal: pxTransform(20), gap: pxTransform(6) },
});
