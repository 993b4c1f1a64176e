// What members do to articles in a run (their favourites are the members' favourites): likes, comments waiting for review, comment likes
// and paid annexes. Keys are "member id:record id".
import { articleComments, type CommentFixture } from './data/articles';

export interface PendingComment {
  memberId: number;
  articleId: number;
  content: string;
}

export interface ArticleDb {
  likes: Set<string>;
  /** Comments shown under the articles. */
  comments: CommentFixture[];
  /** Comments sent and waiting for the review; not listed. */
  pending: PendingComment[];
  commentLikes: Set<string>;
  paid: Set<string>;
}

export function createArticleDb(): ArticleDb {
  return {
    likes: new Set(),
    comments: structuredClone(articleComments),
    pending: [],
    commentLikes: new Set(),
    paid: new Set(),
  };
}

/** Adds or removes a key; answers whether it is now in the set. */
export function toggle(set: Set<string>, key: string): boolean {
  if (set.delete(key)) return false;
  set.add(key);
  return true;
}
