import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { parseHtml, type HtmlNode } from './htmlTree';
import { safeSource } from './safeSource';
import { baseTheme } from '@/base/theme';

export interface HtmlViewProps {
  /** The HTML text; missing while the page's data is still loading. */
  html?: string | null;
  style?: StyleProp<ViewStyle & TextStyle>;
}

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

const sheet = htmlStyles as Record<string, TextStyle | undefined>;
const styleOf = (tag: string): TextStyle | undefined => sheet[`html-${tag}`];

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

function HtmlImage({ uri }: { uri: string }) {
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  const [naturalWidth, setNaturalWidth] = useState<number | undefined>(undefined);
  useEffect(() => {
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (!live || !width || !height) return;
        setRatio(width / height);
        setNaturalWidth(width);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      style={[
        htmlStyles['html-img'],
        styles.media,
        { width: naturalWidth ?? '100%' },
        ratio ? { aspectRatio: ratio } : styles.unsized,
      ]}
    />
  );
}

const collapse = (text: string) => text.replace(/[ \t\r\n\f]+/g, ' ');

interface DrawContext {
  text: TextStyle;
  key: string;
}

/** The inline content of a node, for use inside a text run. */
function inline(node: HtmlNode, key: string): ReactNode {
  if (node.type === 'text') return collapse(node.text);
  if (DROPPED.has(node.tag)) return null;
  if (node.tag === 'br') return '\n';
  const children = node.children.map((child, i) => inline(child, `${key}.${i}`));
  const own = styleOf(node.tag);
  return own ? (
    <Text key={key} style={own}>
      {children}
    </Text>
  ) : (
    children
  );
}

function hasMediaOrBlock(node: HtmlNode): boolean {
  if (node.type === 'text' || DROPPED.has(node.tag)) return false;
  if (MEDIA.has(node.tag) || BLOCKS.has(node.tag)) return true;
  return node.children.some(hasMediaOrBlock);
}

/** Draws a list of sibling nodes: runs of inline content become one text each, blocks and media stand apart. */
function blocks(nodes: readonly HtmlNode[], ctx: DrawContext): ReactNode[] {
  const out: ReactNode[] = [];
  let run: ReactNode[] = [];
  const flush = () => {
    const meaningful = run.some((part) => typeof part !== 'string' || part.trim() !== '');
    if (meaningful) {
      out.push(
        <Text key={`${ctx.key}.t${out.length}`} style={[ctx.text, styles.run]}>
          {run}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, i) => {
    const key = `${ctx.key}.${i}`;
    if (node.type === 'text' || (!hasMediaOrBlock(node) && node.tag !== 'br')) {
      run.push(inline(node, key));
      return;
    }
    if (DROPPED.has(node.tag)) return;
    flush();
    if (node.tag === 'br') {
      out.push(<View key={key} style={htmlStyles['html-br']} />);
    } else if (node.tag === 'img') {
      const uri = safeSource(node.attrs.src);
      if (uri) out.push(<HtmlImage key={key} uri={uri} />);
    } else if (node.tag === 'video') {
      // The video player is not part of the rich text yet: a video shows its poster picture.
      const poster = safeSource(node.attrs.poster);
      if (poster) out.push(<HtmlImage key={key} uri={poster} />);
    } else {
      const own = styleOf(node.tag);
      const text = own ? { ...ctx.text, ...pickText(own) } : ctx.text;
      const inner = blocks(node.children, { text, key });
      if (BLOCKS.has(node.tag) || own) {
        out.push(
          <View key={key} style={own ? pickBox(own as SheetStyle) : undefined}>
            {inner}
          </View>,
        );
      } else {
        out.push(...inner);
      }
    }
  });
  flush();
  return out;
}

type SheetStyle = ViewStyle & TextStyle;

function pickText(style: TextStyle): TextStyle {
  const text: Record<string, unknown> = {};
  for (const key of Object.keys(style) as (keyof TextStyle)[]) {
    if ((TEXT_KEYS as readonly string[]).includes(key) || key.startsWith('textDecoration'))
      text[key] = style[key];
  }
  return text as TextStyle;
}

function pickBox(style: SheetStyle): ViewStyle {
  const box: Record<string, unknown> = {};
  for (const key of Object.keys(style) as (keyof SheetStyle)[]) {
    if (!(TEXT_KEYS as readonly string[]).includes(key) && !key.startsWith('textDecoration'))
      box[key] = style[key];
  }
  return box as ViewStyle;
}

/**
 * Draws the HTML texts the server sends as native text and images. Only the
 * tags of the rich-text sheet are drawn as such; scripts, styles, frames and
 * other active content are dropped, attributes other than picture sources are
 * never read, and the text is never handed to the browser as markup.
 */
export function HtmlView({ html, style }: HtmlViewProps) {
  const flat = StyleSheet.flatten(style) as SheetStyle | undefined;
  const tree = useMemo(() => (html ? parseHtml(html) : []), [html]);
  return (
    <View style={flat ? pickBox(flat) : undefined}>
      {blocks(tree, { text: flat ? pickText(flat) : {}, key: 'h' })}
    </View>
  );
}

const styles = StyleSheet.create({
  run: { flexShrink: 1, maxWidth: '100%' },
  media: { maxWidth: '100%' },
  unsized: { height: 0 },
});
