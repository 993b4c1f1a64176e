/*
 * Loads one article by the id in the page's address and draws it with a bottom bar, an annex box
 * when there is an annex, and a comment sheet on request. The loaded detail is the one source for
 * what is drawn: a like or collect waits for the server's answer and then writes the new flag into
 * that same record, without loading again. The only other state kept here is whether the comments
 * are open. The address flag decides on both the author line and the recommendations.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Divider,
  HtmlView,
  Page,
  toast,
  usePageParams,
  useSubmitGuard,
  open,
  readFlag,
  announceChange,
  useLoad,
} from '@/base/entry';
import { Card, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import {
  articleDetailLoader,
  collectArticle,
  likeArticle,
  parseArticleRecord,
  type ArticleDetail,
  type ArticleRecord,
} from '../../../api/article';
import { withPlaceholder } from '../../../components/articlePlaceholder';
import { BottomAction } from '../../../components/BottomAction/BottomAction';
import { Trends } from '../../../components/Trends/Trends';
import { AnnexBox } from './AnnexBox';
import { downloadAnnex } from './annexDownload';
import { articleShare } from './articleShare';
import { AuthorLine } from './AuthorLine';
import { CommentSheet } from './CommentSheet';
import { corvelPages } from '../../../addresses';

/**
 * The id is handed on as it came, unconverted, to the loader and the share options. Likes,
 * collects and comments use the id of the loaded record instead.
 */
const readParams = (params: Record<string, unknown>) => ({
  articleId: params.articleId,
  // An address hands "1" or "true", an opener's record true: each turns the author line and recommendations on.
  showSubTitle: readFlag(params.showSubTitle),
});

/**
 * Parsing an empty record gives the placeholder the same shape as a loaded article, so the first
 * render can read the annex list and map the recommendations without null checks. It is one shared
 * object: changes must copy it, as setArticle does.
 */
const EMPTY_DETAIL: ArticleDetail = { info: parseArticleRecord({}), recommend: [] };

/** One article: title, author line, body and recommendations, with the bar, the comments and the paid annex. */
export default function ArticlePage() {
  const { articleId, showSubTitle } = usePageParams(readParams);
  // The request layer has shown a failure; the page keeps what it had.
  const [detail, { set }] = useLoad(articleDetailLoader, [articleId], { initial: EMPTY_DETAIL });
  const { info: article, recommend } = detail;
  // Works on the detail as it is when the answer arrives, not as it was at the tap, so a like and
  // a collect that overlap don't undo each other. The recommendations are carried over untouched.
  const setArticle = (change: (now: ArticleRecord) => ArticleRecord) =>
    set((now) => ({ ...now, info: change(now.info) }));
  // The sheet is mounted only while this is true, so each opening starts it afresh.
  const [comments, setComments] = useState(false);

  const like = () =>
    likeArticle(article.id).then(
      (status) => {
        // The answer, not the current flag, decides the new state; text and number both count, so
        // 1 and "1" mean on and anything else means off.
        const on = String(status) === '1';
        // The count moves by one from the local number: 12 becomes 13 on status 1 and goes back to
        // 12 on the next status 0.
        setArticle((now) => ({ ...now, like: now.like + (on ? 1 : -1), user_like: on ? 1 : 0 }));
      },
      () => {},
    );
  const collect = () =>
    collectArticle(article.id).then(
      (status) => {
        const on = String(status) === '1';
        // The toast waits for the answer too, so a failed request says nothing of success and
        // leaves the flag alone.
        toast(on ? '收藏成功' : '已取消收藏');
        setArticle((now) => ({ ...now, userCollect: on ? 1 : 0 }));
      },
      () => {},
    );
  // One annex payment at a time: taps while it is being asked or paid send nothing more.
  const guarded = useSubmitGuard({ stayOpen: true });
  const download = () => guarded(() => downloadAnnex(article, () => announceChange(articleDetailLoader.key)));
  // Only the first annex is offered; an empty list gives undefined, and then no box is drawn.
  const [annex] = article.annex;

  // The view count may come as text: "35" becomes 35, and an empty or non-numeric value becomes 0.
  return (
    <Page
      title="内容详情"
      btn={
        <View>
          {annex ? <AnnexBox annex={annex} price={article.price} onDownload={download} /> : null}
          <BottomAction
            type={1}
            viewCount={Number(article.view) || 0}
            likeCount={article.like}
            goodFill={article.user_like === 1}
            collectionFill={article.userCollect === 1}
            showComment={article.is_comment === 1}
            onLike={like}
            onCollection={collect}
            onComment={() => setComments(true)}
            shareOptions={articleShare(article.title, articleId)}
          />
          {comments && (
            <CommentSheet
              articleId={article.id}
              count={article.comment_num}
              onClose={() => setComments(false)}
            />
          )}
        </View>
      }
    >
      <Card margin style={styles.card}>
        <Text size={36} bold>
          {article.title}
        </Text>
        {showSubTitle && <AuthorLine article={article} />}
        <HtmlView html={article.content} />
      </Card>
      {showSubTitle && (
        <Card margin style={styles.card}>
          <Card.Title>为您推荐</Card.Title>
          {recommend.map((row, at) => (
            <View key={row.id}>
              {at > 0 && <Divider />}
              <Trends
                data={withPlaceholder(row)}
                style={styles.recommend}
                onClick={() => open(corvelPages.article.article({ articleId: row.id }))}
              />
            </View>
          ))}
        </Card>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  card: { padding: pxTransform(30) },
  recommend: { paddingVertical: pxTransform(20) },
});
