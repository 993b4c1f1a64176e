export interface OptionEntry {
  value: number;
  name: unknown;
}

/** An option map keyed by numbers as a list of options; anything but a plain object gives none. */
export function objectToArray(value: unknown): OptionEntry[] {
  if (!value || typeof value !== 'object') return [];
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return [];
  return Object.entries(value).map(([key, name]) => ({ value: Number(key), name }));
}
