import qs from 'qs';

/** Which pages and parameters stay out of the browser's address bar. */
export interface AddressRules {
  /** Pages whose parameters never go into an address (a login flow, a payment). */
  keepsQueryPrivate(route: string): boolean;
  /** Parameters that never go into an address (secrets, HTML texts), at any depth of a record. */
  withheldKeys: readonly string[];
}

export const noAddressRules: AddressRules = { keepsQueryPrivate: () => false, withheldKeys: [] };

/** What an address may show: plain values, and records and lists of them. */
type AddressValue = string | number | boolean | AddressValue[] | { [key: string]: AddressValue };

/** The value as the address shows it, or undefined when nothing of it may be shown. */
function shownValue(value: unknown, withheld: readonly string[]): AddressValue | undefined {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  if (Array.isArray(value)) {
    return value.map((item) => shownValue(item, withheld) ?? '');
  }
  if (value && typeof value === 'object') {
    const shown: Record<string, AddressValue> = {};
    for (const [key, item] of Object.entries(value)) {
      const kept = withheld.includes(key) ? undefined : shownValue(item, withheld);
      if (kept !== undefined) shown[key] = kept;
    }
    return shown;
  }
  return undefined;
}

/**
 * The address of an open page: "/" + its path, and the query of its parameters that may be shown, records
 * and lists in bracket notation (as the route service writes them), so that a reload opens the same record.
 */
export function pageAddress(route: string, options: Record<string, unknown>, rules: AddressRules): string {
  const path = `/${route.replace(/^\//, '')}`;
  if (rules.keepsQueryPrivate(path.slice(1))) return path;
  const query = qs.stringify(shownValue(options, rules.withheldKeys));
  return query ? `${path}?${query}` : path;
}

/** The page path and the parameters that decode from a typed or shared address; never throws. */
export function readAddress(
  pathname: string,
  search: string,
): { route: string; options: Record<string, string> } {
  let route = pathname;
  try {
    route = decodeURIComponent(pathname);
  } catch {
    // not valid percent-encoding: no page has such a path, the caller opens the first page
  }
  const options: Record<string, string> = {};
  let parsed: Record<string, unknown> = {};
  try {
    // Flat: a record's bracketed keys stay as they were typed, and the page's own parsing nests them.
    parsed = qs.parse(search.replace(/^\?/, ''), { depth: 0, parameterLimit: 100 });
  } catch {
    // nothing decodes: the page opens without parameters
  }
  for (const [key, value] of Object.entries(parsed)) if (typeof value === 'string') options[key] = value;
  return { route: route.replace(/^\/+|\/+$/g, ''), options };
}
