import { useMemo } from 'react';
import { useLoad } from '@/base/entry';
import type { ArticleSummary } from '../../../../api/article';
import { topArticlesLoader } from '../../../../api/home';
import { imageHostUrl } from '../../../../imageHost';
import { homeArticleModules, TEXT_ARTICLE_IMAGE } from './homeTables';

/** A text-only article shows the placeholder picture. */
const withPicture = (article: ArticleSummary): ArticleSummary =>
  article.list_type === 0 ? { ...article, image: [imageHostUrl(TEXT_ARTICLE_IMAGE)] } : article;

const NONE: ArticleSummary[] = [];

/**
 * The articles of the chosen tab, asked for on the next tick after each change. Only the answer
 * for the tab now chosen is shown: a late answer for an earlier tab is dropped. A failure keeps the
 * articles shown.
 */
export function useTopArticles(tab: number): ArticleSummary[] {
  const [articles] = useLoad(topArticlesLoader, [homeArticleModules[tab].module], { initial: NONE });
  return useMemo(() => articles.map(withPicture), [articles]);
}
