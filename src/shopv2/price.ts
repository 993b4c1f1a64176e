/**
 * A price text split at its first point, so the two parts can take different sizes. A price
 * without a point gives `missing` as its second part: the checkout and order pages show a bare
 * point (the empty text), the options sheets "00".
 */
export function splitPrice(price: string, missing = ''): [string, string] {
  const at = price.indexOf('.');
  return at < 0 ? [price, missing] : [price.slice(0, at), price.slice(at + 1)];
}
