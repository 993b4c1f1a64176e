import { useEffect, useState } from 'react';
import { getTopArticles, type ArticleSummary } from '../../../../api/article';
import { imageHostUrl } from '../../../../imageHost';
import { homeArticleModules, TEXT_ARTICLE_IMAGE } from './homeTables';

/** A text-only article shows the placeholder picture. */
const withPicture = (article: ArticleSummary): ArticleSummary =>
  article.list_type === 0 ? { ...article, image: [imageHostUrl(TEXT_ARTICLE_IMAGE)] } : article;

/**
 * The articles of the chosen tab, asked for on the next tick after each change. Only the answer
 * for the tab now chosen is shown: a late answer for an earlier tab is dropped.
 */
export function useTopArticles(tab: number): ArticleSummary[] {
  const [articles, setArticles] = useState<ArticleSummary[]>([]);
  useEffect(() => {
    let current = true;
    const timer = setTimeout(() => {
      getTopArticles(homeArticleModules[tab].module).then(
        (list) => {
          if (current) setArticles(list.map(withPicture));
        },
        // A failure keeps the articles shown.
        () => {},
      );
    }, 0);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [tab]);
  return articles;
}
