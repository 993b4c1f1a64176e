/*
 * Chooses the drawing for one article in a list and opens the article when it is pressed.
 * `ColumnRow` builds the press handler and hands it to `Drawn`, which tests the pinned flag first
 * and the picture layout second. The rule below is drawn outside that choice, so it appears even
 * when `Drawn` returns nothing.
 */
import { StyleSheet, View } from 'react-native';
import { baseTheme, dayjs, View as Tappable, type ListItemProps, open } from '@/base/entry';
import { Tag, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import type { ArticleRow } from '../../../api/article';
import { ArticleCard } from '../../../components/ArticleCard/ArticleCard';
import { BaseIcon } from '../../../components/BaseIcon/BaseIcon';
import { palette } from '../../../components/palette';
import { Trends } from '../../../components/Trends/Trends';
import { corvelPages } from '../../../addresses';

/**
 * Here `open` is the handler passed in, which hides the imported `open` of the same name; it takes
 * no address because `ColumnRow` has already bound one.
 */
function Drawn({ item, open }: { item: ArticleRow; open: () => void }) {
  // Pinning wins over `list_type`: a pinned article with `list_type` 2 still shows only title, tag
  // and author.
  if (item.is_top === 1) {
    return (
      <Tappable onClick={open} style={styles.text}>
        <Text size={32} numberOfLines={2}>
          {item.title}
        </Text>
        <View style={styles.meta}>
          <Tag type="primary" size="s" plain>
            置顶
          </Tag>
          <Text size={22} color={3}>
            {item.author}
          </Text>
        </View>
      </Tappable>
    );
  }
  // The flag is compared strictly, so a missing value or the string "1" draws no article.
  if (item.is_top !== 0) return null;
  // Text only: this is the one branch that formats the date and view count itself.
  if (item.list_type === 0) {
    return (
      <Tappable onClick={open} style={styles.text}>
        <Text size={32} numberOfLines={2}>
          {item.title}
        </Text>
        <View style={styles.meta}>
          <Text size={22} color={3}>
            {item.author}
          </Text>
          <Text size={22} color={3}>
            {dayjs(item.time).format('YYYY-MM-DD')}
          </Text>
          <BaseIcon name="a-Eyevision" size={32} color={palette.text3} />
          <Text size={22} color={3}>
            {item.view}
          </Text>
        </View>
      </Tappable>
    );
  }
  if (item.list_type === 1) return <Trends data={item} pad radius={0} onClick={open} />;
  // Both values share one card; the pictures are passed separately from the record.
  if (item.list_type === 2 || item.list_type === 3) {
    return <ArticleCard data={item} images={item.image} pad onClick={open} />;
  }
  // An unknown `list_type` draws nothing rather than guessing a layout.
  return null;
}

/** One article of a column, drawn by whether it is pinned and by its pictures, over a white rule. */
export function ColumnRow({ item }: ListItemProps<ArticleRow>) {
  const read = () => void open(corvelPages.article.article({ showSubTitle: true, articleId: item.id }));
  return (
    <View>
      <Drawn item={item} open={read} />
      <View style={[styles.rule, { backgroundColor: baseTheme.neutral.white }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { padding: pxTransform(24), backgroundColor: palette.white },
  meta: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(16), marginTop: pxTransform(24) },
  rule: { height: pxTransform(2) },
});
