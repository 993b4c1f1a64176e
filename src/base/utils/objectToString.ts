/**
 * Turns a value into JSON text with a recursive writer. `objectToString` first settles the
 * replacer, the name list and the indentation, then calls the inner `write` on a wrapper record
 * that holds the value under the empty key. `write` reads a member from its holder, converts it
 * and calls itself for the members inside; strings go through `quote`, and finished parts through
 * `wrap`. The nested calls share one stack of open containers, which finds cycles.
 */
export type JsonReplacer =
  ((this: unknown, key: string, value: unknown) => unknown) | readonly (string | number)[];

const SHORT_ESCAPES: Record<string, string> = {
  '\b': '\\b',
  '\t': '\\t',
  '\n': '\\n',
  '\f': '\\f',
  '\r': '\\r',
  '"': '\\"',
  '\\': '\\\\',
};

/** Characters written as \u escapes: controls and invisible or line-breaking characters. */
const ESCAPED_RANGES: readonly [number, number][] = [
  [0x0000, 0x001f],
  [0x007f, 0x009f],
  [0x00ad, 0x00ad],
  [0x0600, 0x0604],
  [0x070f, 0x070f],
  [0x17b4, 0x17b5],
  [0x200c, 0x200f],
  [0x2028, 0x202f],
  [0x2060, 0x206f],
  [0xfeff, 0xfeff],
  [0xfff0, 0xffff],
];

const BARE_KEY = /^[A-Za-z0-9_]+$/;

function quote(text: string): string {
  let out = '"';
  // Steps by code point, so an emoji arrives as one text of two units; its first unit, a
  // surrogate, is in none of the ranges and the pair goes out whole.
  for (const char of text) {
    const code = char.charCodeAt(0);
    if (SHORT_ESCAPES[char]) out += SHORT_ESCAPES[char];
    else if (ESCAPED_RANGES.some(([low, high]) => code >= low && code <= high))
      out += '\\u' + code.toString(16).padStart(4, '0');
    else out += char;
  }
  return out + '"';
}

/**
 * JSON text by the rules of `JSON.stringify` (toJSON, replacer function or
 * list of member names, indentation), escaping invisible characters as well;
 * with `bareKeys`, member names of letters, digits and "_" go unquoted.
 */
export function objectToString(
  value: unknown,
  replacer?: JsonReplacer | null,
  space?: number | string,
  bareKeys = false,
): string | undefined {
  if (replacer && typeof replacer !== 'function' && !Array.isArray(replacer))
    throw new Error('JSON.stringify');
  const replace = typeof replacer === 'function' ? replacer : undefined;
  // Names are made texts and repeats dropped, since a repeated name would write its member twice:
  // ['a', 1, 'a'] leaves "a" and "1".
  const names = Array.isArray(replacer) ? [...new Set(replacer.map(String))] : undefined;
  // Kept within 0 to 10 characters: 2.7 gives two spaces and -1 none. An empty gap selects the
  // one-line form.
  const gap =
    typeof space === 'number'
      ? ' '.repeat(Math.min(10, Math.max(0, Math.floor(space))))
      : typeof space === 'string'
        ? space.slice(0, 10)
        : '';
  // The containers now being written, outermost first. Each is popped when done, so a record met
  // twice side by side is written twice and only one inside itself throws.
  const stack: object[] = [];
  const memberName = (name: string) => (bareKeys && BARE_KEY.test(name) ? name : quote(name));

  const wrap = (open: string, close: string, parts: string[], indent: string) => {
    if (!parts.length) return open + close;
    if (!gap) return open + parts.join(',') + close;
    const inner = indent + gap;
    return `${open}\n${inner}${parts.join(`,\n${inner}`)}\n${indent}${close}`;
  };

  const write = (holder: Record<string, unknown>, key: string, indent: string): string | undefined => {
    let current = holder[key];
    if (
      current !== null &&
      typeof current === 'object' &&
      typeof (current as { toJSON?: unknown }).toJSON === 'function'
    ) {
      current = (current as { toJSON: (key: string) => unknown }).toJSON(key);
    }
    // Runs after toJSON, so a replacer gets a date already as text, and before unwrapping, so a
    // wrapped primitive it returns is still opened.
    if (replace) current = replace.call(holder, key, current);
    if (current instanceof Number || current instanceof String || current instanceof Boolean)
      current = current.valueOf();

    switch (typeof current) {
      case 'string':
        return quote(current);
      case 'number':
        return Number.isFinite(current) ? String(current) : 'null';
      case 'boolean':
        return String(current);
      case 'bigint':
        throw new TypeError('BigInt value can not be written as JSON');
      case 'object': {
        if (current === null) return 'null';
        if (stack.includes(current)) throw new TypeError('Converting circular structure to JSON');
        stack.push(current);
        const inner = indent + gap;
        let text: string;
        if (Array.isArray(current)) {
          const items = current as unknown[];
          const parts: string[] = [];
          // Counting by index also visits holes, which read as undefined and are written as null.
          for (let i = 0; i < items.length; i++)
            parts.push(write(items as unknown as Record<string, unknown>, String(i), inner) ?? 'null');
          text = wrap('[', ']', parts, indent);
        } else {
          const record = current as Record<string, unknown>;
          const parts: string[] = [];
          // With a name list, its order decides the order of members; a name the record lacks
          // gives undefined and is skipped.
          for (const name of names ?? Object.keys(record)) {
            const member = write(record, name, inner);
            if (member !== undefined) parts.push(memberName(name) + (gap ? ': ' : ':') + member);
          }
          text = wrap('{', '}', parts, indent);
        }
        stack.pop();
        return text;
      }
      default:
        // Functions, symbols and missing values are left out (null inside lists).
        return undefined;
    }
  };

  return write({ '': value }, '', '');
}
