/*
 * Takes the notice id from the page's params, loads the notice with it and lays the answer out in
 * one card. The loaded record replaces a blank one of the same shape, so the markup reads its
 * fields without null checks. The body is HTML and goes through HtmlView, while the other fields
 * are plain text.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';
import { HtmlView, Page, usePageParams, useLoad } from '@/base/entry';
import { Avatar, Card, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { BaseIcon } from '../../../components';
import { palette } from '../../../components/palette';
import { noticeArticleLoader, type NoticeArticle } from '../../../api/businessHub';

const readId = (params: Record<string, unknown>) => params.id;

/**
 * Blank strings matter to the markup: '' for author_avatar draws no picture, and '' for time skips
 * dayjs, which would otherwise print "Invalid Date".
 */
const EMPTY: NoticeArticle = { title: '', author_avatar: '', author: '', time: '', view: '', content: '' };

/** One notice: title, author, date, views and its text. */
export default function PublicArticlePage() {
  // readId is defined outside the component, so the hook gets the same function on every render.
  const id = usePageParams(readId);
  // A failed load leaves the page empty.
  const [article] = useLoad(noticeArticleLoader, [id], { initial: EMPTY });
  return (
    <Page title="内容详情" topView={{ isSafe: true }}>
      <Card shadow={false} style={styles.card}>
        <Text bold size={4} style={styles.title}>
          {article.title}
        </Text>
        <View style={styles.meta}>
          <View style={styles.side}>
            {article.author_avatar !== '' && <Avatar url={article.author_avatar} style={styles.avatar} />}
            <Text size={1} color={3}>
              {article.author}
            </Text>
            <Text size={1} color={3}>
              {article.time && dayjs(article.time).format('YYYY-MM-DD')}
            </Text>
          </View>
          <View style={styles.side}>
            <BaseIcon name="a-Eyevision" color={palette.text3} />
            <Text size={1} color={3}>
              {article.view}
            </Text>
          </View>
        </View>
        <HtmlView html={article.content} />
      </Card>
    </Page>
  );
}

/**
 * The title's minimum height holds its line while the text is still blank, so the author row moves
 * less when the notice arrives.
 */
const styles = StyleSheet.create({
  card: { margin: pxTransform(24), gap: pxTransform(16) },
  title: { minHeight: pxTransform(42) },
  meta: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  side: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(12) },
  avatar: { width: pxTransform(48), height: pxTransform(48) },
});
