import type { ArticleSummary } from '../api/article';
import { imageHostUrl } from '../imageHost';

/** The picture on the image host that stands for an article without pictures of its own. */
export const ARTICLE_PLACEHOLDER_FILE = '2023-06-29/b6851e0feaf2afd849ed.png';

export const articlePlaceholderImage = (): string => imageHostUrl(ARTICLE_PLACEHOLDER_FILE);

/** A text-only row (`list_type` 0) drawn with the placeholder in place of its own pictures. */
export function withPlaceholder<T extends Pick<ArticleSummary, 'list_type' | 'image'>>(row: T): T {
  return row.list_type === 0 ? { ...row, image: [articlePlaceholderImage()] } : row;
}
