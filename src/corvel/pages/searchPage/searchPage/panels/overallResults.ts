import { findArticles, type ArticleSummary } from '../../../../api/article';
import { findAssociations, type AssociationSearchRow } from '../../../../api/business';

export interface OverallResults {
  associations: AssociationSearchRow[];
  trends: ArticleSummary[];
  news: ArticleSummary[];
  reads: ArticleSummary[];
}

/**
 * The four searches of the overall results, sent at once and answered
 * together: one failure fails them all, so no section changes alone.
 */
export async function searchOverall(keyword: string | undefined): Promise<OverallResults> {
  const [associations, trends, news, reads] = await Promise.all([
    findAssociations(keyword),
    findArticles({ module: 'industry_trends', keyword }),
    findArticles({ module: 'news', keyword }),
    findArticles({ module: 'boos_read', keyword }),
  ]);
  return {
    associations: associations.slice(0, 2),
    trends: trends.slice(0, 3),
    news: news.slice(0, 3),
    reads: reads.slice(0, 3),
  };
}
