/** The order area's endpoints that the buying side reads: the reviews of a goods. */
import { parseReview, type GoodsReview } from './records';

export const GOODS_REVIEWS_URL = 'order/comment';

/** The query of one goods' reviews; the id travels encoded in the query, never in the path. */
export function goodsReviewQuery(id: unknown): Record<string, unknown> {
  return { has_type: 'mall', has_id: typeof id === 'number' || typeof id === 'string' ? String(id) : '' };
}

export function parseReviewRows(rows: unknown[]): GoodsReview[] {
  return rows.map(parseReview);
}
