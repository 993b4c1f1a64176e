/*
 * Maps one review record on to the shared comment component, renaming score to grade and content
 * to commentContent, and closes it with a divider so that rows of the list are told apart.
 */
import { StyleSheet, View } from 'react-native';
import type { ListItemProps } from '@/base/entry';
import { Divider } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import type { LawyerComment } from '../../../api/talent';
import { Comment } from '../../../components';

/** One review of the review tab, followed by a rule. */
export function ReviewRow({ item }: ListItemProps<LawyerComment>) {
  return (
    <View style={styles.row}>
      <Comment
        avatar={item.avatar}
        nickname={item.nickname}
        grade={item.score}
        time={item.time}
        commentContent={item.content}
        images={item.images}
      />
      <Divider padding={0} />
    </View>
  );
}

/**
 * The padding is on the row, so the divider is inset by the same 24 as the review above it.
 */
const styles = StyleSheet.create({ row: { paddingHorizontal: pxTransform(24) } });
