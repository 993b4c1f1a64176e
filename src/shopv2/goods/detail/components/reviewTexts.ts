import type { GoodsCommentCounts, GoodsReview } from '../../../api/records';

/** The reviewer's name with all but its first and last characters starred ("匿名" without one). */
export function maskName(review: Pick<GoodsReview, 'user_nickname' | 'user_tel'>): string {
  let name = Array.from(review.user_nickname || review.user_tel || '匿名');
  if (name.length === 1) name = [...name, ' ', ' '];
  if (name.length === 2) return `${name[0]}*`;
  return name[0] + '*'.repeat(name.length - 2) + name[name.length - 1];
}

/** The three counts added up, and the rate shown as "好评度" (100 while there is none). */
export function reviewSummary(comment: GoodsCommentCounts | undefined) {
  const applause = comment?.applause_count ?? 0;
  const neutral = comment?.neutral_count ?? 0;
  const negative = comment?.negative_count ?? 0;
  return {
    applause,
    neutral,
    negative,
    total: applause + neutral + negative,
    rate: comment?.neutral_rate || 100,
  };
}
