import { loader } from '@/base/entry';
import { request } from '@/redarodo/kit';
import { asRecord, isRecord, listOf, num, rows, status, text, type Raw } from './parse';
import { parseArticleSummary, type ArticleSummary } from './articleSummary';
export { getTopArticles, parseArticleSummary, type ArticleSummary } from './articleSummary';

/** A list row: a summary that may be pinned. */
export type ArticleRow = ArticleSummary & {
  /** 1: pinned. */
  is_top: number;
};

export interface ArticleAnnex {
  name: string;
  url: string;
}

/** An article as its page reads it. */
export interface ArticleRecord extends ArticleSummary {
  author_avatar: string;
  content: string;
  like: number;
  /** 1: the viewer likes it. */
  user_like: number;
  /** 1: among the viewer's favourites. */
  userCollect: number;
  /** 1: comments are open. */
  is_comment: number;
  comment_num: number;
  annex: ArticleAnnex[];
  price: string;
  /** 1 (only 1): the viewer has not paid for the annex. */
  is_pay: number;
}

export type ArticleComment = {
  id: number;
  avatar: string;
  nickname: string;
  time_text: string;
  content: string;
  like: number;
  /** Kept as sent: anything but 0 counts as liked. */
  user_like: number | string | undefined;
};

export interface ArticleCategory {
  /** Absent for "全部". */
  id?: number;
  name: string;
}

/** The content modules by index, as the article lists are opened with `_moduleIndex`. */
export const ARTICLE_MODULES = [
  'industry_trends',
  'news',
  'boos_read',
  'political_build',
  'good_faith',
  'work_guide',
  'business_news',
  'business_trends',
  'work_guide',
  'benefit_active',
] as const;

export type ArticleModule = (typeof ARTICLE_MODULES)[number];

/** The module key at an index given as a number or a text; none outside the table. */
export function articleModuleAt(index: unknown): ArticleModule | undefined {
  const text = typeof index === 'number' || typeof index === 'string' ? String(index).trim() : '';
  return /^\d+$/.test(text) ? ARTICLE_MODULES[Number(text)] : undefined;
}

export const ARTICLE_LIST_URL = 'article/article/list';
export const ARTICLE_COMMENTS_URL = 'article/article/commentList';
export const ARTICLE_PAY_URL = 'article/order/pay';

const parseArticleRow = (row: Raw): ArticleRow => ({ ...parseArticleSummary(row), is_top: num(row.is_top) });

function parseAnnex(row: Raw): ArticleAnnex {
  return { name: text(row.name), url: text(row.url) };
}

export function parseArticleRecord(row: Raw): ArticleRecord {
  return {
    ...parseArticleSummary(row),
    author_avatar: text(row.author_avatar),
    content: text(row.content),
    like: num(row.like),
    user_like: num(row.user_like),
    userCollect: num(row.userCollect),
    is_comment: num(row.is_comment),
    comment_num: num(row.comment_num),
    annex: rows(row.annex, parseAnnex).filter((annex) => annex.url),
    price: text(row.price),
    is_pay: num(row.is_pay),
  };
}

function parseComment(row: Raw): ArticleComment {
  return {
    id: num(row.id),
    avatar: text(row.avatar),
    nickname: text(row.nickname),
    time_text: text(row.time_text),
    content: text(row.content),
    like: num(row.like),
    user_like: status(row.user_like),
  };
}

/** The rows of a paged article list. */
export const articleRows = (list: unknown): ArticleRow[] => rows(list, parseArticleRow);
/** The rows of a paged comment list. */
export const commentRows = (list: unknown): ArticleComment[] => rows(list, parseComment);

/** The trends of one association. */
export async function getAssociationTrends(id: unknown): Promise<ArticleSummary[]> {
  const answer = await request({
    url: 'article/article/list',
    data: { module: 'business_trends', business_id: id },
    loading: true,
  });
  return listOf(answer, parseArticleSummary);
}

/** One page of articles, without a word on failure (the search panels stay as they were). */
export async function findArticles(query: Record<string, unknown>): Promise<ArticleSummary[]> {
  return listOf(await request(ARTICLE_LIST_URL, query), parseArticleSummary);
}

export interface ArticleDetail {
  info: ArticleRecord;
  recommend: ArticleSummary[];
}

/** The article and the rows recommended beside it. */
export async function getArticleDetail(id: unknown): Promise<ArticleDetail> {
  const answer = asRecord(await request({ url: 'article/article/info', data: { id }, toast: true }));
  return {
    info: parseArticleRecord(asRecord(answer.info)),
    recommend: listOf(answer.recommend_list, parseArticleSummary),
  };
}

/** The categories of a content module, silently. */
export async function getArticleCategories(module: string): Promise<ArticleCategory[]> {
  return listOf(await request('article/article/class', { module }), (row) => ({
    id: num(row.id),
    name: text(row.name),
  }));
}

const statusOf = (answer: unknown) => status(asRecord(answer).status);

/** Likes or unlikes; answers the new status. */
export async function likeArticle(id: number): Promise<number | string | undefined> {
  return statusOf(
    await request({ url: 'article/article/likeArticle', method: 'POST', data: { id }, toast: true }),
  );
}

/** Collects or drops the article; answers the new status. */
export async function collectArticle(id: number): Promise<number | string | undefined> {
  return statusOf(
    await request({ url: 'article/article/collectArticle', method: 'POST', data: { id }, toast: true }),
  );
}

export async function commentArticle(id: number, content: string): Promise<void> {
  await request({
    url: 'article/article/commentArticle',
    method: 'POST',
    data: { id, content },
    toast: true,
  });
}

export async function likeComment(id: number): Promise<void> {
  await request({ url: 'article/article/likeComment', method: 'POST', data: { id }, toast: true });
}

/** The help centre's list: articles of the module "normal_question", through `ARTICLE_LIST_URL`. */
export const HELP_ARTICLES_QUERY = { module: 'normal_question' };

export const readHelpRows = (list: Raw[]): Raw[] =>
  list.filter(isRecord).map((row) => ({ id: num(row.id), title: text(row.title) }));

/** One article with its recommendations; paying for its annex changes it. */
export const articleDetailLoader = loader('article', getArticleDetail, { after: ['article'] });
export const articleCategoriesLoader = loader('articleCategories', getArticleCategories);
/** The articles recommended at the start of a search. */
export const recommendedArticlesLoader = loader('articles', () => findArticles({ top_index: 1 }));
