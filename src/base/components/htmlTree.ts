/** A parsed HTML node: text, or an element with its lower-case tag, attributes and children. */
export type HtmlNode =
  | { type: 'text'; text: string }
  | { type: 'element'; tag: string; attrs: Record<string, string>; children: HtmlNode[] };

type HtmlElement = Extract<HtmlNode, { type: 'element' }>;

const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);
/** Elements whose content is raw text up to their closing tag. */
const RAW_TEXT = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'noscript',
  'iframe',
  'noembed',
  'noframes',
]);

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  copy: '©',
  reg: '®',
  hellip: '…',
  mdash: '—',
  ndash: '–',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  middot: '·',
  times: '×',
  yen: '¥',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const ATTRIBUTE = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function parseAttributes(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = match[1].toLowerCase();
    if (!(name in attrs)) attrs[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attrs;
}

// A comment, doctype or processing instruction left open runs to the end of the text, as in a browser;
// matching it otherwise would rescan the rest of the text from every "<!" and take quadratic time.
const TAG =
  /<!--[\s\S]*?(?:-->|$)|<![^>]*(?:>|$)|<\?[^>]*(?:>|$)|<\/([a-zA-Z][\w:-]*)\s*>|<([a-zA-Z][\w:-]*)((?:\s+[^\s"'<>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+))?)*)\s*\/?>/g;

/**
 * How deep elements nest in a parsed tree. Tags deeper than this are left out
 * and their content joins the deepest element as text, so neither drawing nor
 * walking the tree can run out of stack, whatever the server sends.
 */
export const MAX_HTML_DEPTH = 64;

/** How many tags a step of `parseHtmlInSteps` reads. */
const PARSE_STEP_TAGS = 2000;

/**
 * Parses HTML text into a tree, forgivingly: unknown closing tags are ignored,
 * unclosed elements end with their parent, comments and doctypes vanish.
 * It takes time in proportion to the text for every kind of tag.
 */
export function parseHtml(html: string): HtmlNode[] {
  const steps = parseHtmlInSteps(html);
  for (let step = steps.next(); ; step = steps.next()) if (step.done) return step.value;
}

/** `parseHtml` a step at a time: it pauses after every `PARSE_STEP_TAGS` tags and returns the tree. */
export function* parseHtmlInSteps(html: string): Generator<void, HtmlNode[]> {
  const root: HtmlElement = { type: 'element', tag: '#root', attrs: {}, children: [] };
  const stack: HtmlElement[] = [root];
  /** Per tag, how many opening tags past the depth limit still wait for their closing tag. */
  const leftOut = new Map<string, number>();
  const top = () => stack[stack.length - 1];
  const text = (value: string) => {
    if (value) top().children.push({ type: 'text', text: decodeEntities(value) });
  };
  // A parse of its own: another may run between two steps of this one.
  const tags = new RegExp(TAG.source, 'g');

  let at = 0;
  let read = 0;
  for (let match = tags.exec(html); match; match = tags.exec(html)) {
    if (++read % PARSE_STEP_TAGS === 0) yield;
    text(html.slice(at, match.index));
    at = tags.lastIndex;
    const [whole, closing, opening, attrSource] = match;
    if (closing) {
      const tag = closing.toLowerCase();
      const waiting = leftOut.get(tag) ?? 0;
      if (waiting > 0) {
        leftOut.set(tag, waiting - 1);
        continue;
      }
      const open = stack.findLastIndex((el) => el.tag === tag);
      if (open > 0) stack.length = open;
      continue;
    }
    if (!opening) continue;
    const tag = opening.toLowerCase();
    const raw = RAW_TEXT.has(tag);
    const container = !raw && !VOID.has(tag) && !whole.endsWith('/>');
    if (container && stack.length > MAX_HTML_DEPTH) {
      leftOut.set(tag, (leftOut.get(tag) ?? 0) + 1);
      continue;
    }
    const element: HtmlElement = {
      type: 'element',
      tag,
      attrs: parseAttributes(attrSource ?? ''),
      children: [],
    };
    top().children.push(element);
    if (raw) {
      // Raw text runs to the closing tag (or the end); it is never parsed as markup.
      const closingTag = new RegExp(`</${tag}`, 'gi');
      closingTag.lastIndex = at;
      const end = closingTag.exec(html)?.index ?? -1;
      const stop = end < 0 ? html.length : end;
      element.children.push({ type: 'text', text: html.slice(at, stop) });
      const close = end < 0 ? html.length : html.indexOf('>', end) + 1 || html.length;
      at = close;
      tags.lastIndex = close;
      continue;
    }
    if (container) stack.push(element);
  }
  text(html.slice(at));
  return root.children;
}
