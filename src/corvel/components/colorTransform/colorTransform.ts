/**
 * "#RRGGBB,opacity" (blanks anywhere ignored) as an eight-digit colour: the six
 * digits unchanged, then the opacity times 255, rounded, in two lowercase hex digits.
 */
export function colorTransform(value: string): string {
  const text = value.replace(/\s/g, '').replace(',', '');
  const digits = text.slice(1, 7);
  const alpha = Math.round(Number(text.slice(7)) * 255);
  return `#${digits}${alpha.toString(16).padStart(2, '0')}`;
}
