// An article as a list row shows it, and the home's top articles: the home loads these alone.
import { request } from '@/redarodo/kit';
import { listOf, num, text, texts, type Raw } from './parse';

export type ArticleSummary = {
  id: number;
  /** 0: text only. */
  list_type: number;
  image: string[];
  title: string;
  author: string;
  time: string;
  view: string;
};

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
