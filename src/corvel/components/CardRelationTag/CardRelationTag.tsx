import { StyleSheet } from 'react-native';
import { baseTheme } from '@/base/entry';
import { Tag, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { BaseIcon } from '../BaseIcon/BaseIcon';
import { palette } from '../palette';
import type { CardRelation } from '../../api/businessCard';

/** Whether a person row carries a relation tag: codes 0, 1 and 2, as numbers or texts. */
export const hasRelationTag = (status: CardRelation) => ['0', '1', '2'].includes(String(status));

/** The pill at the end of a person row: "粉丝", "已关注" or "互关"; nothing for no relation. */
export function CardRelationTag({ status }: { status: CardRelation }) {
  switch (String(status)) {
    case '0':
      return (
        <Tag
          plain
          color={baseTheme.primaryColor}
          texColor={baseTheme.primaryColor}
          radiusType="round"
          style={[styles.tag, { backgroundColor: palette.fanTint }]}
        >
          粉丝
        </Tag>
      );
    case '1':
      return (
        <Tag plain color={palette.text3} texColor={palette.text3} radiusType="round" style={styles.tag}>
          已关注
        </Tag>
      );
    case '2':
      return (
        <Tag plain color={palette.text3} texColor={palette.text3} radiusType="round" style={styles.tag}>
          <BaseIcon name="sorting_horizontal" size={24} color={palette.text3} />
          <Text size={1} color={palette.text3}>
            互关
          </Text>
        </Tag>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  tag: {
    width: pxTransform(132),
    justifyContent: 'center',
    gap: pxTransform(6),
    backgroundColor: palette.white,
  },
});
