import { previewImage } from '@/platform/imagePreview';
import { GoodsComment as ReviewPreview } from '@/shopv2/components';
import type { GoodsDetailData, GoodsReview } from '@/shopv2/utils';

const FIRST_HIDDEN = 5;

// The "更多" tile previews all of the review's pictures, starting at the one under the tile.
const previewFromTile = (review: GoodsReview) =>
  void previewImage({ urls: review.images, current: review.images[FIRST_HIDDEN] ?? review.images[0] ?? '' });

/** The review preview of the goods; without counts it shows none and a rate of 100. */
export function GoodsComment({ comment }: { comment?: GoodsDetailData['info']['comment'] }) {
  return <ReviewPreview comment={comment} onMore={previewFromTile} />;
}
