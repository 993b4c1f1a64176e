/*
 * Shows a short preview of a goods' reviews on its detail page and leads to the full list. Two
 * sources meet here: the totals and the rate come from the `comment` prop through `reviewSummary`,
 * while the review rows are loaded by the id in the page's parameters. The only state is the set
 * of reviews whose pictures are all shown. It is held by the outer component and passed down to
 * each row as `all`, and a tap on a row's picture tile travels back up through `onMore`.
 */
import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, open, dateToStr, usePageParams } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { usePageData } from '@/redarodo/kit';
import { GOODS_REVIEWS_URL, goodsReviewQuery, parseReviewRows } from '../../../api/order';
import type { GoodsCommentCounts, GoodsReview } from '../../../api/records';
import { shopColors } from '../../../theme';
import { maskName, reviewSummary } from './reviewTexts';
import { shopv2Pages } from '../../../addresses';

const SHOWN_ROWS = 2;
const THUMBNAILS = 5;

/**
 * Without pictures nothing is drawn, so the row gets no empty block with a margin.
 */
function ReviewImages({ images, all, onMore }: { images: string[]; all: boolean; onMore: () => void }) {
  if (images.length === 0) return null;
  const shown = all ? images : images.slice(0, THUMBNAILS);
  // The tile lies over the first picture that did not fit. With 8 pictures, indexes 0 to 4 are
  // thumbnails and index 5 sits under the cover; with exactly 5 there is no tile. Once `all` is
  // set, every picture is a thumbnail and the tile goes.
  const tile = !all && images.length > THUMBNAILS ? images[THUMBNAILS] : undefined;
  return (
    <View style={styles.images}>
      {shown.map((url, at) => (
        <Image
          key={`${at}:${url}`}
          source={{ uri: url }}
          style={styles.thumb}
          accessibilityLabel={`评价图片${at + 1}`}
        />
      ))}
      {tile !== undefined && (
        <Pressable
          style={styles.thumb}
          onPress={onMore}
          accessibilityRole="button"
          accessibilityLabel="更多图片"
        >
          <Image source={{ uri: tile }} style={styles.tileImage} />
          <View style={styles.tileCover}>
            <Text style={styles.tileText}>更多</Text>
            <Icon name="you2" size={48} color={shopColors.coverText} />
          </View>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Holds no state of its own: whether all pictures show, and what the tile does, is decided by the
 * parent. `time` has to be a string, because its dashes are replaced by slashes before it is
 * formatted.
 */
function ReviewRow({ review, all, onMore }: { review: GoodsReview; all: boolean; onMore: () => void }) {
  return (
    <View style={styles.row}>
      <View style={styles.who}>
        <Image source={{ uri: review.user_avatar }} style={styles.avatar} resizeMode="cover" />
        <Text style={styles.name}>{maskName(review)}</Text>
        <Text style={styles.date}>{dateToStr('YYYY-MM-DD', review.time.replace(/-/g, '/'))}</Text>
      </View>
      <Text style={styles.content} numberOfLines={2}>
        {review.content}
      </Text>
      <ReviewImages images={review.images} all={all} onMore={onMore} />
      <Text style={styles.spec}>{` ${review.spec}`}</Text>
    </View>
  );
}

export interface GoodsCommentProps {
  comment?: GoodsCommentCounts;
  /** What the "更多" tile does; without it the tile shows all of that review's pictures in place. */
  onMore?: (review: GoodsReview) => void;
}

/** The review preview: counts and rate, the first two reviews, and the way to all of them. */
export function GoodsComment({ comment, onMore }: GoodsCommentProps) {
  const id = usePageParams((params) => params.id);
  // The query and the option below keep their identity between renders, so opening a review's
  // pictures does not hand `usePageData` new objects. The query changes only with the id.
  const query = useMemo(() => goodsReviewQuery(id), [id]);
  const option = useMemo(() => ({ listCallback: parseReviewRows }), []);
  const [reviews] = usePageData<GoodsReview>(GOODS_REVIEWS_URL, query, option);
  // Holds the `comment_id` values as they come, not turned to text. An update copies the set
  // before adding to it, because React compares state by identity and would not redraw for a set
  // changed in place.
  const [fullyShown, setFullyShown] = useState<ReadonlySet<GoodsReview['comment_id']>>(new Set());
  const { applause, neutral, negative, total, rate } = reviewSummary(comment);

  // The counts travel as page parameters under the names the reviews page reads for its tabs, so
  // that page can label them before its reviews arrive. An id that is neither text nor number is
  // sent as an empty one.
  const openAll = () =>
    void open(
      shopv2Pages.goods.comment({
        id: typeof id === 'string' || typeof id === 'number' ? id : '',
        count: total,
        applause_count: applause,
        neutral_count: neutral,
        negative_count: negative,
      }),
    );

  // At a total of 0 the bottom button loses its action and says there are no reviews, while the
  // head can still be tapped. Both go by the total from `comment`, not by the number of rows
  // loaded.
  return (
    <View style={styles.card}>
      <Pressable style={styles.head} onPress={openAll} accessibilityRole="button">
        <Text style={styles.headTitle}>{`评价(${total})`}</Text>
        <Text style={styles.rate}>{`好评度 ${rate}%`}</Text>
        <Icon name="you2" size={31} color={shopColors.grey} />
      </Pressable>
      <View style={styles.line} />
      {reviews.slice(0, SHOWN_ROWS).map((review) => (
        <View key={String(review.comment_id)}>
          <ReviewRow
            review={review}
            all={fullyShown.has(review.comment_id)}
            onMore={() =>
              onMore ? onMore(review) : setFullyShown((old) => new Set(old).add(review.comment_id))
            }
          />
          <View style={styles.line} />
        </View>
      ))}
      <Pressable style={styles.button} onPress={total === 0 ? undefined : openAll} accessibilityRole="button">
        <Text style={styles.buttonText}>{total === 0 ? '暂无评价' : '查看全部评价'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `thumb` sizes both the plain pictures and the tile, so the tile lines up with them. Its hidden
 * overflow clips the cover, which is stretched to all four edges, to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: shopColors.card, marginTop: pxTransform(20), paddingHorizontal: pxTransform(30) },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: pxTransform(28) },
  headTitle: { flex: 1, fontSize: pxTransform(28), fontWeight: 'bold', color: shopColors.text },
  rate: { fontSize: pxTransform(24), color: shopColors.grey, marginRight: pxTransform(8) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: shopColors.line },
  row: { paddingVertical: pxTransform(24) },
  who: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: pxTransform(60), height: pxTransform(60), borderRadius: pxTransform(30) },
  name: { flex: 1, marginLeft: pxTransform(16), fontSize: pxTransform(26), color: shopColors.text },
  date: { fontSize: pxTransform(24), color: shopColors.grey },
  content: { marginTop: pxTransform(16), fontSize: pxTransform(26), color: shopColors.text },
  images: { flexDirection: 'row', flexWrap: 'wrap', marginTop: pxTransform(12) },
  thumb: {
    width: pxTransform(150),
    height: pxTransform(150),
    marginRight: pxTransform(12),
    marginTop: pxTransform(12),
    overflow: 'hidden',
    borderRadius: pxTransform(8),
  },
  tileImage: { width: '100%', height: '100%' },
  tileCover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shopColors.cover,
  },
  tileText: { fontSize: pxTransform(26), color: shopColors.coverText },
  spec: { marginTop: pxTransform(12), fontSize: pxTransform(24), color: shopColors.grey },
  button: { alignItems: 'center', paddingVertical: pxTransform(28) },
  buttonText: { fontSize: pxTransform(26), color: shopColors.text },
});
