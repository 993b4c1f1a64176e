/*
 * Draws a single review from its props alone, with no state or handlers. The header sets the
 * reviewer and grade against the time, and the text and a four-column picture grid follow below.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Avatar } from '@/dirudo/components';
import { Grade } from '@/dirudo/components';
import { Grid } from '@/dirudo/components';
import { Text } from '@/dirudo/components';
import { dayjs } from '@/base/entry';
import { pxTransform } from '@/platform/framework';

export interface CommentProps {
  avatar?: string;
  nickname?: string;
  /**
   * Only a missing grade becomes 0; the default does not replace null.
   */
  grade?: number;
  /**
   * Goes straight to dayjs, which reads a number as milliseconds and takes undefined as the
   * current moment, so a review without a time shows the time of drawing.
   */
  time?: string | number;
  commentContent?: string;
  /**
   * Required, since it is mapped without a check; an empty list simply leaves the grid without
   * pictures.
   */
  images: string[];
}

/** One review: the reviewer with the grade and time, the text and its pictures. */
export function Comment({ avatar, nickname, grade = 0, time, commentContent, images }: CommentProps) {
  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <View style={styles.who}>
          <Avatar url={avatar} />
          <View style={styles.column}>
            <Text>{nickname}</Text>
            <Grade value={grade} />
          </View>
        </View>
        <Text size={1} color={3}>
          {dayjs(time).format('YYYY-MM-DD HH:mm:ss')}
        </Text>
      </View>
      <Text>{commentContent}</Text>
      <Grid column={4} gap={24}>
        {images.map((src, at) => (
          <Image key={at} testID="comment-picture" source={{ uri: src }} style={styles.picture} />
        ))}
      </Grid>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: pxTransform(16) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  who: { flexDirection: 'row', gap: pxTransform(16) },
  column: { gap: pxTransform(8) },
  picture: { width: pxTransform(128), height: pxTransform(128), borderRadius: pxTransform(16) },
});
