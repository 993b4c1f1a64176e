/*
 * Lists the help articles and opens the one that is tapped. `List` fetches from the article
 * address with a fixed query, `readHelpRows` turns the answer into rows, and `QuestionRow` draws
 * each of them. The page itself keeps no state; loading and the empty case are left to `List`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Header, TopView, type ListItemProps, open, Divider } from '@/base/entry';
import { Empty, Text } from '@/dirudo/components';
import { List } from '@/redarodo/kit';
import { pxTransform } from '@/platform/framework';
import { BaseIcon, BgImage } from '../../../components';
import { palette } from '../../../components/palette';
import { ARTICLE_LIST_URL, HELP_ARTICLES_QUERY, readHelpRows } from '../../../api/article';
import helpBg from '../images/help_bg.svg';
import { corvelPages } from '../../../addresses';

/**
 * The `id` addresses the article page, the `title` is what the row shows.
 */
type HelpRow = { id: number; title: string };

/**
 * The divider is drawn above every row but the first, so none appears at the top or bottom edge of
 * the list. `void` discards the promise of `open`, because the row has nothing to do after
 * navigating.
 */
function QuestionRow({ item, index }: ListItemProps<HelpRow>) {
  return (
    <>
      {index > 0 && <Divider />}
      <Pressable
        style={styles.row}
        onPress={() => void open(corvelPages.article.article({ articleId: item.id }))}
      >
        <Text bold numberOfLines={1} style={styles.title}>
          {item.title}
        </Text>
        <BaseIcon name="direction_right" size={28} color={palette.text3} />
      </Pressable>
    </>
  );
}

/** The help centre: the common questions, each opening its article. */
export default function HelpCenterPage() {
  // Builds its frame from `TopView` and `Header` instead of `Page`, with the background picture
  // placed first so that the header and the card are drawn over it.
  return (
    <TopView>
      <BgImage src={helpBg} />
      <Header title="帮助中心" />
      <View style={styles.card}>
        <Text bold size={4}>
          常见问题
        </Text>
        <List
          url={ARTICLE_LIST_URL}
          data={HELP_ARTICLES_QUERY}
          listCallback={readHelpRows}
          renderItem={QuestionRow}
          renderEmpty={<Empty />}
        />
      </View>
    </TopView>
  );
}

/**
 * `flex: 1` gives the card the height left under the header, and the list lives within it. The
 * fixed title width makes a long question end in an ellipsis instead of pushing the arrow out of
 * the row.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: palette.white,
    borderRadius: pxTransform(16),
    margin: pxTransform(24),
    padding: pxTransform(24),
    gap: pxTransform(16),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: pxTransform(28),
  },
  title: { width: pxTransform(560) },
});
