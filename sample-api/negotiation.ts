// What a request for a file accepts (RFC 9110): the content codings it takes, and the byte range it asks for.

/** A qvalue as RFC 9110 writes it; anything else weighs nothing. */
const QVALUE = /^(?:0(?:\.\d{0,3})?|1(?:\.0{0,3})?)$/;

/** The codings of `offered` that `header` (Accept-Encoding) allows: q=0 refuses one, `*` stands for those it names not. */
export function acceptedCodings(header: string | undefined, offered: readonly string[]): string[] {
  const weights = new Map<string, number>();
  for (const element of (header ?? '').split(',')) {
    const [coding, ...parameters] = element.split(';').map((part) => part.trim().toLowerCase());
    if (!coding) continue;
    const q = parameters.find((parameter) => parameter.startsWith('q='))?.slice(2);
    weights.set(coding === 'x-gzip' ? 'gzip' : coding, q === undefined ? 1 : QVALUE.test(q) ? Number(q) : 0);
  }
  return offered.filter((coding) => (weights.get(coding) ?? weights.get('*') ?? 0) > 0);
}

export type ByteRange = { first: number; last: number } | 'unsatisfiable';

/**
 * The one byte range `header` (Range) asks of `size` bytes, or null when it is to be ignored: another unit,
 * a malformed range, or several ranges (a server may answer the whole representation instead). A suffix
 * `-n` is the last n bytes; a range that starts past the end, ends before it starts or is an empty suffix
 * cannot be met.
 */
export function byteRange(header: string, size: number): ByteRange | null {
  const set = /^bytes=(.*)$/i.exec(header.trim());
  if (!set) return null;
  const ranges = set[1]
    .split(',')
    .map((range) => range.trim())
    .filter(Boolean);
  if (ranges.length !== 1) return null;
  const bounds = /^(?:(\d+)-(\d*)|-(\d+))$/.exec(ranges[0]);
  if (!bounds) return null;
  const [, from, to, suffix] = bounds;
  if (suffix !== undefined) {
    const length = Number(suffix);
    return length > 0 && size > 0 ? { first: Math.max(0, size - length), last: size - 1 } : 'unsatisfiable';
  }
  const first = Number(from);
  const last = to ? Number(to) : size - 1;
  if (first >= size || last < first) return 'unsatisfiable';
  return { first, last: Math.min(last, size - 1) };
}
