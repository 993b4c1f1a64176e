import qs from 'qs';

/** Which pages and parameters stay out of the browser's address bar. */
export interface AddressRules {
  /** Pages whose parameters never go into an address (a login flow, a payment). */
  keepsQueryPrivate(route: string): boolean;
  /** Parameters that never go into an address (secrets, HTML texts). */
  withheldKeys: readonly string[];
}

export const noAddressRules: AddressRules = { keepsQueryPrivate: () => false, withheldKeys: [] };

type Plain = string | number | boolean;

function isPlain(value: unknown): value is Plain {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/** The address of an open page: "/" + its path, and the query of its plain parameters that may be shown. */
export function pageAddress(route: string, options: Record<string, unknown>, rules: AddressRules): string {
  const path = `/${route.replace(/^\//, '')}`;
  if (rules.keepsQueryPrivate(path.slice(1))) return path;
  const shown: Record<string, Plain> = {};
  for (const [key, value] of Object.entries(options)) {
    if (isPlain(value) && !rules.withheldKeys.includes(key)) shown[key] = value;
  }
  const query = qs.stringify(shown);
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
    parsed = qs.parse(search.replace(/^\?/, ''), { depth: 0, parameterLimit: 100 });
  } catch {
    // nothing decodes: the page opens without parameters
  }
  for (const [key, value] of Object.entries(parsed)) if (typeof value === 'string') options[key] = value;
  return { route: route.replace(/^\/+|\/+$/g, ''), options };
}
