import { request } from '@/redarodo/services';
import { isRecord, listOf, num, text, texts, type Raw } from './parse';

export interface ArticleSummary {
  id: number;
  /** 0: text only. */
  list_type: number;
  image: string[];
  title: string;
  author: string;
  time: string;
  view: string;
}

export const parseArticleSummary = (row: Raw): ArticleSummary => ({
  id: num(row.id),
  list_type: num(row.list_type),
  image: texts(row.image),
  title: text(row.title),
  author: text(row.author),
  time: text(row.time),
  view: text(row.view),
});

/** The articles of one content module put on the home page. */
export async function getTopArticles(module: string): Promise<ArticleSummary[]> {
  return listOf(await request('article/article/list', { module, top_index: 1 }), parseArticleSummary);
}

/** The trends of one association. */
export async function getAssociationTrends(id: unknown): Promise<ArticleSummary[]> {
  const answer = await request({
    url: 'article/article/list',
    data: { module: 'business_trends', business_id: id },
    loading: true,
  });
  return listOf(answer, parseArticleSummary);
}

/** The help centre's list: articles of the module "normal_question". */
export const ARTICLE_LIST_URL = 'article/article/list';
export const HELP_ARTICLES_QUERY = { module: 'normal_question' };

export const readHelpRows = (list: Raw[]): Raw[] =>
  list.filter(isRecord).map((row) => ({ id: num(row.id), title: text(row.title) }));
