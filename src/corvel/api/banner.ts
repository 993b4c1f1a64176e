// Server-fed banners of the project's carousels.
import { fieldsOf, optionalText } from '@/base/entry';

/** A slide of a banner carousel: a picture or, for an address holding ".mp4", a video. */
export interface Banner {
  image: string;
}

/** The server's banners of one carousel mark, as a paged list. */
export { bannerListUrl } from '@/redarodo/services';

/** The slides of a banner answer; a record without a picture address becomes an empty slide. */
export function parseBanners(rows: unknown): Banner[] {
  if (!Array.isArray(rows)) return [];
  return rows.map((row: unknown) => ({ image: optionalText(fieldsOf(row).image) ?? '' }));
}

export const isVideoBanner = (banner: Banner): boolean => banner.image.includes('.mp4');
