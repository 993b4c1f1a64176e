// The member's favourites across item kinds: the kinds as tabs, and one paged list of them all.
import { loader } from '@/base/entry';
import { request } from '@/redarodo/kit';
import { asRecord, rows, status, text, texts, type Raw } from './parse';

export interface FavouriteKind {
  name: string;
  value: string;
}

export type FavouriteRecord = {
  id: number | string | undefined;
  has_type: string;
  created_at: string;
  /** The favoured item, for every kind but the two association kinds. */
  hastable: Raw;
  /** The favoured association, for "business" and "meeting_business". */
  has_data: Raw;
  /** The news article of a "meeting_business" row. */
  article: Raw;
};

export const COLLECT_LIST_URL = 'member/collect/list';

/** The kinds whose `tags` may come as one comma-separated text. */
const TAGGED_KINDS = new Set(['project', 'lawyer']);

/** Tags as a list: a text split at ",", a list kept, anything else none. */
export function tagList(value: unknown): string[] {
  if (typeof value === 'string')
    return value
      .split(',')
      .map((tag) => tag.trim())
      .filter(Boolean);
  return texts(value);
}

function parseFavourite(row: Raw): FavouriteRecord {
  const kind = text(row.has_type);
  const item = asRecord(row.hastable);
  return {
    id: status(row.id),
    has_type: kind,
    created_at: text(row.created_at),
    hastable: TAGGED_KINDS.has(kind) ? { ...item, tags: tagList(item.tags) } : item,
    has_data: asRecord(row.has_data),
    article: asRecord(row.article),
  };
}

export const parseFavouriteRows = (list: unknown[]): FavouriteRecord[] => rows(list, parseFavourite);

/** The kinds the member has favourites of; the page shows a failure as no tabs, so no toast. */
export async function getFavouriteKinds(): Promise<FavouriteKind[]> {
  const answer = asRecord(await request<unknown>({ url: 'member/collect/hasType' }));
  return rows(answer.has_type_list, (row) => ({ name: text(row.name), value: text(row.value) })).filter(
    (kind) => kind.value !== '',
  );
}

export const favouriteKindsLoader = loader('favouriteKinds', getFavouriteKinds);
