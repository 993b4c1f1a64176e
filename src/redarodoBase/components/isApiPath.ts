const SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9_.-]*$/;

/**
 * Whether a text is a path under the API prefix ("member/agreement"): plain
 * segments only, with no scheme, host, leading slash, query, escape or "..".
 * The request carries the member's token, so it must never leave the API.
 */
export function isApiPath(url: unknown): url is string {
  if (typeof url !== 'string' || url === '' || url.length > 200) return false;
  return url.split('/').every((segment) => SEGMENT.test(segment) && !/^\.+$/.test(segment));
}
