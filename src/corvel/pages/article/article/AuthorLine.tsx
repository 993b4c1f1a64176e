/*
 * Draws the line with the author's side on the left and the view count on the right, from the
 * article record alone.
 */
import { Image, StyleSheet, View } from 'react-native';
import { dayjs } from '@/base/entry';
import { Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import type { ArticleRecord } from '../../../api/article';
import { BaseIcon } from '../../../components/BaseIcon/BaseIcon';
import { palette } from '../../../components/palette';

/** Avatar (when there is one), author and date, and the views at the right. */
export function AuthorLine({ article }: { article: ArticleRecord }) {
  // An empty avatar address draws no image at all, so the author's name moves to the left edge.
  // The time is tested before it is formatted because `dayjs(undefined)` means the present moment,
  // and an article without a time would show today's date; it gets an empty text instead.
  return (
    <View style={styles.line}>
      <View style={styles.side}>
        {article.author_avatar ? (
          <Image testID="author-avatar" source={{ uri: article.author_avatar }} style={styles.avatar} />
        ) : null}
        <Text size={24} color={2}>
          {article.author}
        </Text>
        <Text size={24} color={3}>
          {article.time ? dayjs(article.time).format('YYYY-MM-DD') : ''}
        </Text>
      </View>
      <View style={styles.side}>
        <BaseIcon name="a-Eyevision" size={32} color={palette.text3} />
        <Text size={24} color={3}>
          {article.view}
        </Text>
      </View>
    </View>
  );
}

/**
 * The avatar's radius is half its side, 24 of 48, which makes it a circle.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: pxTransform(24),
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(12) },
  avatar: { width: pxTransform(48), height: pxTransform(48), borderRadius: pxTransform(24) },
});
