/** True when version a is newer than version b ("1.2.10" is newer than "1.2.9", "1.2.0" than "1.2"). */
export function compare(a?: string, b?: string): boolean {
  if (!a || !b) return false;
  const left = a.split('.');
  const right = b.split('.');
  for (let i = 0; i < Math.min(left.length, right.length); i += 1) {
    const x = parseInt(left[i], 10);
    const y = parseInt(right[i], 10);
    if (Number.isNaN(x) || Number.isNaN(y)) return false;
    if (x !== y) return x > y;
  }
  return left.length > right.length;
}
