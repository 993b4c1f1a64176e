import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { pxTransform } from '@/platform/framework';
import type { HtmlNode } from './htmlTree';
import { safeSource } from './safeSource';
import { baseTheme } from '@/base/theme';

const px = pxTransform;

/** The rich-text sheet: each element is drawn with the class "html-" and its tag. */
export const htmlStyles = StyleSheet.create({
  'html-h1': { fontWeight: 'bold', fontSize: px(64), marginVertical: px(21.44), marginHorizontal: 0 },
  'html-h2': { fontWeight: 'bold', fontSize: px(48), marginVertical: px(24), marginHorizontal: 0 },
  'html-h3': { fontWeight: 'bold', fontSize: px(37.44), marginVertical: px(26.56), marginHorizontal: 0 },
  'html-h4': { fontWeight: 'bold', marginVertical: px(35.84), marginHorizontal: 0 },
  'html-h5': { fontWeight: 'bold', fontSize: px(26.56), marginVertical: px(48), marginHorizontal: 0 },
  'html-h6': { fontWeight: 'bold', fontSize: px(24), marginVertical: px(53.44), marginHorizontal: 0 },
  'html-ul': { marginVertical: px(32), marginHorizontal: 0 },
  'html-p': { marginVertical: px(16), flexDirection: 'row', flexWrap: 'wrap' },
  'html-b': { fontWeight: 'bold' },
  'html-strong': { fontWeight: 'bold' },
  'html-i': { fontStyle: 'italic' },
  'html-em': { fontStyle: 'italic' },
  'html-u': {
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    textDecorationColor: baseTheme.neutral.black,
  },
  'html-del': {
    textDecorationLine: 'line-through',
    textDecorationStyle: 'solid',
    textDecorationColor: baseTheme.neutral.black,
  },
  'html-s': {
    textDecorationLine: 'line-through',
    textDecorationStyle: 'solid',
    textDecorationColor: baseTheme.neutral.black,
  },
  'html-strike': {
    textDecorationLine: 'line-through',
    textDecorationStyle: 'solid',
    textDecorationColor: baseTheme.neutral.black,
  },
  'html-br': { height: px(32) },
  'html-img': { maxWidth: px(750) },
  'html-video': { maxWidth: px(750) },
});

/** Dropped with everything inside them: code, styling, frames, embedded objects and form controls. */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'noembed',
  'noframes',
  'template',
  'link',
  'meta',
  'base',
  'title',
  'head',
  'svg',
  'math',
  'form',
  'input',
  'textarea',
  'select',
  'button',
  'xmp',
  'portal',
]);
/** Tags drawn as blocks of their own; other tags not in the sheet are drawn as their text. */
const BLOCKS = new Set([
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'figure',
  'figcaption',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'pre',
  'main',
  'aside',
  'nav',
  'dl',
  'dt',
  'dd',
  'address',
  'hr',
  'center',
]);
const MEDIA = new Set(['img', 'video']);
const TEXT_KEYS = [
  'color',
  'fontSize',
  'lineHeight',
  'fontFamily',
  'fontWeight',
  'fontStyle',
  'letterSpacing',
  'textAlign',
] as const;

export type SheetStyle = ViewStyle & TextStyle;

const isTextKey = (key: string) =>
  (TEXT_KEYS as readonly string[]).includes(key) || key.startsWith('textDecoration');

export function pickText(style: TextStyle): TextStyle {
  const text: Record<string, unknown> = {};
  for (const key of Object.keys(style) as (keyof TextStyle)[]) if (isTextKey(key)) text[key] = style[key];
  return text as TextStyle;
}

export function pickBox(style: SheetStyle): ViewStyle {
  const box: Record<string, unknown> = {};
  for (const key of Object.keys(style) as (keyof SheetStyle)[]) if (!isTextKey(key)) box[key] = style[key];
  return box as ViewStyle;
}

/**
 * What is drawn, in document order. Every piece knows where it starts in that order (`start`) and how
 * many pieces it holds with itself (`size`), so a drawing can stop at any count and go on from there.
 * Long lists of siblings are split into groups: going on from a count then draws again only the groups
 * on the way to it, never every sibling drawn before.
 */
export type InlinePiece =
  | { kind: 'text'; start: number; size: 1; text: string }
  | { kind: 'span'; start: number; size: number; key: string; style: TextStyle; parts: InlinePiece[] }
  | { kind: 'group'; start: number; size: number; key: string; parts: InlinePiece[] };

export type BlockPiece =
  | { kind: 'run'; start: number; size: number; key: string; text: TextStyle; parts: InlinePiece[] }
  | { kind: 'br'; start: number; size: 1; key: string }
  | { kind: 'image'; start: number; size: 1; key: string; uri: string }
  | {
      kind: 'box';
      start: number;
      size: number;
      key: string;
      style?: ViewStyle;
      pieces: BlockPiece[];
      /** For a box that holds one text alone: its space around, for drawing the two as that text. */
      asText?: TextStyle;
    }
  | { kind: 'group'; start: number; size: number; key: string; pieces: BlockPiece[] };

/** Siblings per group: few enough that drawing one group again stays cheap. */
const GROUP = 64;

function grouped<T extends { start: number; size: number }>(
  items: T[],
  group: (items: T[], key: string) => T,
  key: string,
): T[] {
  let level = items;
  for (let depth = 0; level.length > GROUP; depth += 1) {
    const next: T[] = [];
    for (let at = 0; at < level.length; at += GROUP)
      next.push(group(level.slice(at, at + GROUP), `${key}~${depth}.${at}`));
    level = next;
  }
  return level;
}

/** The places a run of consecutive pieces covers. */
const covered = (items: { start: number; size: number }[]) => {
  const last = items[items.length - 1];
  return last.start + last.size - items[0].start;
};

const collapse = (text: string) => text.replace(/[ \t\r\n\f]+/g, ' ');

/**
 * The style, given to the style sheet once: thousands of pieces share a few styles, and a style of
 * the sheet is drawn as a class where a plain one is written into every element.
 */
function sheetStyle<Style extends object>(style: Style): Style {
  return StyleSheet.create({ style }).style;
}

/** A box's text drawn in its place keeps its size, as the box did (a box never shrinks). */
const asBox = (margins: TextStyle) => sheetStyle<TextStyle>({ ...margins, flexShrink: 0 });
const NO_MARGINS = asBox({});

/** The sheet's look of each tag, split once into what its box and what its text takes. */
const OWN = new Map(
  Object.entries(htmlStyles as Record<string, SheetStyle>).map(([name, style]) => {
    const box = pickBox(style);
    const margins = Object.fromEntries(Object.entries(box).filter(([key]) => key.startsWith('margin')));
    return [
      name.slice('html-'.length),
      {
        style: style as TextStyle,
        box: sheetStyle(box),
        text: sheetStyle(pickText(style)),
        asText: asBox(margins),
      },
    ];
  }),
);

/** The text style inside a tag, made once per outer style and tag: a long text has many of each. */
const merged = new WeakMap<TextStyle, Map<TextStyle, TextStyle>>();
function withText(outer: TextStyle, own: TextStyle): TextStyle {
  if (Object.keys(own).length === 0) return outer;
  let byOwn = merged.get(outer);
  if (!byOwn) merged.set(outer, (byOwn = new Map()));
  let style = byOwn.get(own);
  if (!style) byOwn.set(own, (style = sheetStyle({ ...outer, ...own })));
  return style;
}

function hasMediaOrBlock(node: HtmlNode): boolean {
  if (node.type === 'text' || DROPPED.has(node.tag)) return false;
  if (MEDIA.has(node.tag) || BLOCKS.has(node.tag)) return true;
  return node.children.some(hasMediaOrBlock);
}

/** How many pieces a step of `htmlPiecesInSteps` makes, about. */
const PIECES_STEP = 2000;

/** Hands out the places in document order, and says when a step has made its share. */
class Counter {
  next = 0;
  private pause = PIECES_STEP;
  take() {
    return this.next++;
  }
  due() {
    if (this.next < this.pause) return false;
    this.pause = this.next + PIECES_STEP;
    return true;
  }
}

const inlineGroup = (parts: InlinePiece[], key: string): InlinePiece => ({
  kind: 'group',
  start: parts[0].start,
  size: covered(parts),
  key,
  parts,
});

const blockGroup = (pieces: BlockPiece[], key: string): BlockPiece => ({
  kind: 'group',
  start: pieces[0].start,
  size: covered(pieces),
  key,
  pieces,
});

/** The inline content of a node, for use inside a text run; tags outside the sheet give their content. */
function inline(node: HtmlNode, key: string, count: Counter, out: InlinePiece[], seen: { element: boolean }) {
  if (node.type === 'text') {
    out.push({ kind: 'text', start: count.take(), size: 1, text: collapse(node.text) });
    return;
  }
  if (DROPPED.has(node.tag)) return;
  seen.element = true;
  if (node.tag === 'br') {
    out.push({ kind: 'text', start: count.take(), size: 1, text: '\n' });
    return;
  }
  const own = OWN.get(node.tag)?.style;
  if (!own) {
    node.children.forEach((child, i) => inline(child, `${key}.${i}`, count, out, seen));
    return;
  }
  const start = count.take();
  const parts: InlinePiece[] = [];
  node.children.forEach((child, i) => inline(child, `${key}.${i}`, count, parts, seen));
  const children = grouped(parts, inlineGroup, key);
  out.push({ kind: 'span', start, size: count.next - start, key, style: own, parts: children });
}

/** The pieces of a list of sibling nodes: runs of inline content become one text each, blocks and media stand apart. */
function* blocks(
  nodes: readonly HtmlNode[],
  text: TextStyle,
  key: string,
  count: Counter,
): Generator<void, BlockPiece[]> {
  const out: BlockPiece[] = [];
  let run: { start: number; parts: InlinePiece[]; seen: { element: boolean } } | undefined;
  const flush = () => {
    if (!run) return;
    const { start, parts, seen } = run;
    run = undefined;
    if (!seen.element && parts.every((part) => part.kind === 'text' && part.text.trim() === '')) return;
    const at = `${key}.t${out.length}`;
    out.push({
      kind: 'run',
      start,
      size: count.next - start,
      key: at,
      text,
      parts: grouped(parts, inlineGroup, at),
    });
  };
  for (let i = 0; i < nodes.length; i += 1) {
    if (count.due()) yield;
    const node = nodes[i];
    const at = `${key}.${i}`;
    if (node.type === 'text' || (!hasMediaOrBlock(node) && node.tag !== 'br')) {
      run ??= { start: count.take(), parts: [], seen: { element: false } };
      inline(node, at, count, run.parts, run.seen);
      continue;
    }
    if (DROPPED.has(node.tag)) continue;
    flush();
    if (node.tag === 'br') {
      out.push({ kind: 'br', start: count.take(), size: 1, key: at });
    } else if (MEDIA.has(node.tag)) {
      // The video player is not part of the rich text yet: a video shows its poster picture.
      const uri = safeSource(node.tag === 'img' ? node.attrs.src : node.attrs.poster);
      if (uri) out.push({ kind: 'image', start: count.take(), size: 1, key: at, uri });
    } else {
      const own = OWN.get(node.tag);
      if (BLOCKS.has(node.tag) || own) {
        const start = count.take();
        const inner = yield* blocks(node.children, own ? withText(text, own.text) : text, at, count);
        // A box of one text is drawn as that text with the box's space around, one element in place
        // of two, unless a row would lay the text out otherwise (an alignment then shows).
        const [only] = inner;
        const alone =
          inner.length === 1 &&
          only.kind === 'run' &&
          (!String(own?.box.flexDirection ?? '').startsWith('row') || only.text.textAlign === undefined);
        out.push({
          kind: 'box',
          start,
          size: count.next - start,
          key: at,
          style: own?.box,
          pieces: grouped(inner, blockGroup, at),
          ...(alone && { asText: own?.asText ?? NO_MARGINS }),
        });
      } else {
        // One by one: a spread of a very long list would overflow the call's arguments.
        for (const piece of yield* blocks(node.children, text, at, count)) out.push(piece);
      }
    }
  }
  flush();
  return out;
}

export interface HtmlDrawing {
  pieces: BlockPiece[];
  /** How many places the pieces take in all. */
  size: number;
}

/** The pieces of a parsed text drawn with the given text style, a step of about `PIECES_STEP` at a time. */
export function* htmlPiecesInSteps(tree: readonly HtmlNode[], text: TextStyle): Generator<void, HtmlDrawing> {
  const count = new Counter();
  const pieces = grouped(yield* blocks(tree, text, 'h', count), blockGroup, 'h');
  return { pieces, size: count.next };
}

/** The pieces of a parsed text drawn with the given text style. */
export function htmlPieces(tree: readonly HtmlNode[], text: TextStyle): HtmlDrawing {
  const steps = htmlPiecesInSteps(tree, text);
  for (let step = steps.next(); ; step = steps.next()) if (step.done) return step.value;
}
