import { pathId } from '@/base/entry';

/**
 * A goods, SKU or row id as one path segment, or nothing when it is not a
 * plain id (digits, letters, "_", "-"): then nothing is sent at all.
 */
export function plainPathId(value: unknown): string | undefined {
  if (typeof value !== 'string' && !(typeof value === 'number' && Number.isSafeInteger(value)))
    return undefined;
  try {
    return pathId(value, { plain: true });
  } catch {
    return undefined;
  }
}

/** A quantity for a path: a whole number of at least `least` (1 unless said), written in decimal. */
export function pathCount(value: number, least = 1): string | undefined {
  return Number.isSafeInteger(value) && value >= least ? String(value) : undefined;
}
