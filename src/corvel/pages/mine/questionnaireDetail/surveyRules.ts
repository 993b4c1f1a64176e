import type { SurveyRecord } from '../../../api/survey';

/** Answering is closed only for an ended questionnaire; before the record has come it stays open. */
export const canAnswer = (status: unknown): boolean => String(status) !== '2';

/** Only `is_like` 0 is "not liked"; any other value, absence included, is a like. */
export const isLiked = (isLike: unknown): boolean => isLike !== 0 && isLike !== '0';

/** What a tap on the like control asks for, and the record once the server has agreed. */
export function likeToggle(record: SurveyRecord): { wanted: 0 | 1; next: SurveyRecord } {
  const liked = isLiked(record.is_like);
  return {
    wanted: liked ? 0 : 1,
    next: {
      ...record,
      is_like: liked ? 0 : 1,
      // A count already at 0 stays there: a like taken back never shows a negative count.
      like_count: liked ? Math.max(0, record.like_count - 1) : record.like_count + 1,
    },
  };
}
