const IMAGE_STYLE = 'style="max-width:100%;height:auto;display:block;"';

/** Rich text for a web view: images fit the width, and section elements become div elements. */
export function htmlReplace(html: unknown): string {
  if (typeof html !== 'string') return '';
  return html.replace(/<img\b/gi, `<img ${IMAGE_STYLE} `).replace(/<(\/?)section\b/gi, '<$1div');
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

function decodeEntity(entity: string, name: string): string {
  if (name[0] === '#') {
    const code =
      name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
    return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
  }
  return ENTITIES[name.toLowerCase()] ?? entity;
}

/**
 * Rich text as plain text for a text view: the markup goes, a paragraph, line break or list item ends a
 * line, and character references become their characters.
 */
export function htmlToText(html: unknown): string {
  if (typeof html !== 'string') return '';
  return html
    .replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<br\s*\/?>|<\/(p|div|li|h[1-6]|section|tr)\s*>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, decodeEntity)
    .replace(/[ \t]*\n[ \t]*/g, '\n')
    .replace(/\n{2,}/g, '\n')
    .trim();
}

/** Whether the value converts to a number; the empty text and null or a missing value do not. */
export function isNumber(value: unknown): boolean {
  if (value === '' || value === null || value === undefined) return false;
  return !Number.isNaN(Number(value));
}

/**
 * A phone number masked for display: 11 characters keep the first 3 and last
 * 3, any other length the first 2 and last 3, with "****" between. A text too
 * short to keep both ends is all stars.
 */
export function mobileStar(phone: unknown): string {
  const text = phone === null || phone === undefined ? '' : String(phone);
  if (!text) return '';
  const head = text.length === 11 ? 3 : 2;
  if (text.length < head + 3) return '****';
  return `${text.slice(0, head)}****${text.slice(-3)}`;
}

/**
 * An ID number masked for display: the first 4 and last 4 characters, a "*" for each one between.
 * A text of 8 characters or fewer would show whole, so it is all stars.
 */
export function idCardStar(number: unknown): string {
  const text = typeof number === 'string' || typeof number === 'number' ? String(number) : '';
  if (text.length <= 8) return '*'.repeat(text.length);
  return `${text.slice(0, 4)}${'*'.repeat(text.length - 8)}${text.slice(-4)}`;
}
