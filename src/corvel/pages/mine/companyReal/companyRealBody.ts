import type { FormRecord } from '@/base/entry';
import { toMixFormData } from '@/redarodo/kit';

const AREA_KEYS = ['province', 'city', 'region'] as const;

/**
 * The application's body: the page's own fields at the top, `photo` and the
 * server's questions under `form`, and the area's three names once more as
 * `province`, `city` and `region`; without an area choice those stay absent.
 */
export function companyRealBody(values: FormRecord): Record<string, unknown> {
  const body = toMixFormData(values);
  const { pcr } = body;
  if (!Array.isArray(pcr)) return body;
  AREA_KEYS.forEach((key, at) => {
    if (typeof pcr[at] === 'string' && pcr[at] !== '') body[key] = pcr[at];
  });
  return body;
}
