import type { ExpertClass } from '../../../api/expert';

/**
 * The directory's list query: the second-level class at the chosen position (0 is "全部"), left
 * out on "全部" and when the position lies past the end of a shorter list.
 */
export function expertQuery(level2: ExpertClass[], index2: number): Record<string, unknown> {
  const chosen = index2 > 0 ? level2[index2 - 1] : undefined;
  return { is_top: 0, ...(chosen && { class_id: chosen.id }) };
}

/** The first-level class whose children the second strip shows; "全部" sends the empty text. */
export const parentOf = (level1: ExpertClass[], index1: number): number | string =>
  index1 > 0 ? (level1[index1 - 1]?.id ?? '') : '';
