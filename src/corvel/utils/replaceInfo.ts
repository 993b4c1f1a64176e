/**
 * Masks a contact (phone number, WeChat id) of a record not yet paid for.
 * Seven characters or more keep their first and last three; shorter ones keep
 * only their first, so that no short contact shows whole; one character is a
 * single "*".
 */
export function replaceInfo(value: string): string {
  const chars = Array.from(value);
  const n = chars.length;
  if (n >= 7) return `${chars.slice(0, 3).join('')}${'*'.repeat(n - 6)}${chars.slice(-3).join('')}`;
  if (n >= 2) return `${chars[0]}${'*'.repeat(n - 1)}`;
  return n === 1 ? '*' : '';
}
