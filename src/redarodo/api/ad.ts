// The ad slots, "ad/ad".
import { isRecord } from '@/base/entry';

/** One ad of a slot; the ad blocks show the first. */
export interface AdEntry {
  image: string;
  url?: string;
}

/** The ads of one slot, for the ad blocks' request. */
export const adListUrl = (label: string | undefined) => `ad/ad?label=${label ?? ''}`;

/** The ads of a slot's answer with a picture; none for an answer without data or without a list. */
export function readAdList(answer: unknown): AdEntry[] {
  const list = isRecord(answer) ? answer.list : undefined;
  if (!Array.isArray(list)) return [];
  return list.flatMap((row): AdEntry[] =>
    isRecord(row) && typeof row.image === 'string' && row.image !== ''
      ? [{ image: row.image, ...(typeof row.url === 'string' && row.url !== '' && { url: row.url }) }]
      : [],
  );
}
