/*
 * Draws one comment from a copy of the list item kept in the row's state. A tap on the heart sends
 * the like, and the answer changes the mark and the count in that copy, so the list itself is
 * neither changed nor loaded again.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { baseTheme, View as Tappable, type ListItemProps } from '@/base/entry';
import { Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { likeComment, type ArticleComment } from '../../../api/article';
import { BaseIcon } from '../../../components/BaseIcon/BaseIcon';
import { palette } from '../../../components/palette';
import { likedBefore } from './commentRules';

/** One comment; its heart changes the row's own copy once the server has taken the like. */
export function CommentRow({ item }: ListItemProps<ArticleComment>) {
  // The item is read on the first render only; a changed item given to a row that is already
  // mounted does not replace this copy.
  const [comment, setComment] = useState(item);
  // The mark may be a number or text, so 1 and "1" both fill the heart.
  const filled = String(comment.user_like) === '1';
  const colour = filled ? baseTheme.primaryColor : baseTheme.textColor3;
  // The same request serves liking and taking back; the direction comes from the row's own mark.
  // The update works from `now`, not from the rendered comment, so answers arriving close together
  // build on each other: 3 unmarked becomes 4 marked, then 3 unmarked.
  const toggle = () =>
    likeComment(comment.id).then(
      () =>
        setComment((now) =>
          likedBefore(now.user_like)
            ? { ...now, like: now.like - 1, user_like: 0 }
            : { ...now, like: now.like + 1, user_like: 1 },
        ),
      // The request layer has shown the failure; the row stays as it was.
      () => {},
    );
  return (
    <View style={styles.row}>
      <Image source={{ uri: comment.avatar }} style={styles.avatar} />
      <View style={styles.body}>
        <Text size={26} color={2}>
          {comment.nickname}
        </Text>
        <Text size={22} color={3}>{`${comment.time_text}分钟前`}</Text>
        <Text size={28} style={styles.content}>
          {comment.content}
        </Text>
      </View>
      <Tappable onClick={toggle} style={styles.heart} accessibilityLabel="点赞评论">
        <BaseIcon name={filled ? 'favorites-fill' : 'favorites'} size={36} color={colour} />
        <Text size={22} color={colour}>
          {comment.like}
        </Text>
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: pxTransform(20),
    paddingHorizontal: pxTransform(30),
    paddingVertical: pxTransform(20),
    backgroundColor: palette.white,
  },
  avatar: { width: pxTransform(72), height: pxTransform(72), borderRadius: pxTransform(36) },
  body: { flex: 1, gap: pxTransform(6) },
  content: { marginTop: pxTransform(8) },
  heart: { alignItems: 'center', gap: pxTransform(4) },
});
