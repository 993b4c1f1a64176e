import {
  createContext,
  memo,
  startTransition,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { nearScreen, type NearScreen } from '@/platform/nearScreen';
import { offscreenSkipped, whenOnScreen } from '@/platform/offscreen';
import { StillText, learnTextClass, learntTextClass } from '@/platform/stillText';
import { HtmlImage } from './HtmlImage';
import { startDrawing } from './htmlDrawing';
import {
  htmlStyles,
  pickBox,
  pickText,
  type BlockPiece,
  type InlinePiece,
  type SheetStyle,
} from './htmlPieces';

export interface HtmlViewProps {
  /** The HTML text; missing while the page's data is still loading. */
  html?: string | null;
  style?: StyleProp<ViewStyle & TextStyle>;
}

/**
 * How many pieces are drawn at once. A long text is drawn this many pieces at a time, the next step
 * once the end of what is drawn comes on screen, so the page answers taps as soon as it shows.
 */
export const HTML_STEP_PIECES = 600;

/** About a frame or two: the first screen shows before the rest of a long text is read. */
const FIRST_SCREEN_MS = 50;

/** The limit given to a piece drawn whole: the same at every step, so it is not drawn again. */
const WHOLE = Infinity;

const limitFor = (piece: { start: number; size: number }, limit: number) =>
  piece.start + piece.size <= limit ? WHOLE : limit;

function inlineParts(parts: readonly InlinePiece[], limit: number, still: boolean): ReactNode[] {
  const out: ReactNode[] = [];
  for (const part of parts) {
    if (part.start >= limit) break;
    if (part.kind === 'text') out.push(part.text);
    else out.push(<InlinePart key={part.key} part={part} limit={limitFor(part, limit)} still={still} />);
  }
  return out;
}

const InlinePart = memo(function InlinePart({
  part,
  limit,
  still,
}: {
  part: Exclude<InlinePiece, { kind: 'text' }>;
  limit: number;
  /** Drawn as still texts: every look inside has been learnt. */
  still: boolean;
}) {
  const parts = inlineParts(part.parts, limit, still);
  if (part.kind === 'group') return parts;
  const learnt = still && learntTextClass(true, part.style);
  return learnt ? (
    <StillText inner className={learnt}>
      {parts}
    </StillText>
  ) : (
    <Text ref={learnTextClass(true, part.style)} style={part.style}>
      {parts}
    </Text>
  );
});

/** Whether every text inside, as far as drawn, has a look already learnt. */
function innerLearnt(parts: readonly InlinePiece[], limit: number): boolean {
  for (const part of parts) {
    if (part.start >= limit) break;
    if (part.kind === 'text') continue;
    if (part.kind === 'span' && learntTextClass(true, part.style) === undefined) return false;
    if (!innerLearnt(part.parts, limit)) return false;
  }
  return true;
}

/**
 * A text of its own with its inline parts: once its look and those inside have been drawn, as still
 * texts, so the thousands of texts of a long text cost little more than their elements.
 */
function textRun(parts: readonly InlinePiece[], limit: number, style: TextStyle, more: TextStyle) {
  const learnt = learntTextClass(false, style, more);
  if (learnt !== undefined && innerLearnt(parts, limit))
    return (
      <StillText inner={false} className={learnt}>
        {inlineParts(parts, limit, true)}
      </StillText>
    );
  return (
    <Text ref={learnTextClass(false, style, more)} style={[style, more]}>
      {inlineParts(parts, limit, false)}
    </Text>
  );
}

/** A box that lays its pieces out in a row: a group there draws no box of its own, which would break the row. */
const inRow = (style: ViewStyle | undefined) => String(style?.flexDirection ?? '').startsWith('row');

function blockParts(pieces: readonly BlockPiece[], limit: number, row: boolean): ReactNode[] {
  const out: ReactNode[] = [];
  for (const piece of pieces) {
    if (piece.start >= limit) break;
    out.push(<BlockPart key={piece.key} piece={piece} limit={limitFor(piece, limit)} row={row} />);
  }
  return out;
}

const BlockPart = memo(function BlockPart({
  piece,
  limit,
  row,
}: {
  piece: BlockPiece;
  limit: number;
  row: boolean;
}) {
  switch (piece.kind) {
    case 'run':
      return textRun(piece.parts, limit, piece.text, styles.run);
    case 'br':
      return <View style={htmlStyles['html-br']} />;
    case 'image':
      return <HtmlImage uri={piece.uri} />;
    case 'box': {
      const [only] = piece.pieces;
      // In a column, a box of one text looks the same drawn as that text with the box's space.
      if (!row && piece.asText && only.kind === 'run')
        return textRun(only.parts, limit, only.text, piece.asText);
      return <View style={piece.style}>{blockParts(piece.pieces, limit, inRow(piece.style))}</View>;
    }
    case 'group':
      return row ? blockParts(piece.pieces, limit, row) : <ColumnGroup piece={piece} limit={limit} />;
  }
});

/** The watch of the text's parts against its screen, one per `HtmlView`. */
const Near = createContext<NearScreen | undefined>(undefined);

/**
 * A column of pieces, drawn while it is near the screen (the browser still skips laying out what of
 * it is off screen). Far from it, above as below, it is kept as the height it was last drawn at, so a
 * text scrolled past does not stay drawn; it is drawn again, in the same place, when it comes near.
 */
function ColumnGroup({ piece, limit }: { piece: Extract<BlockPiece, { kind: 'group' }>; limit: number }) {
  const near = useContext(Near);
  const box = useRef<View>(null);
  // The height is the one of these pieces: a new text may give the same place other pieces.
  const [kept, setKept] = useState<{ of: BlockPiece; height: number }>();
  useEffect(
    () => near?.watch(box.current, (isNear, height) => setKept(isNear ? undefined : { of: piece, height })),
    [near, piece],
  );
  const keptHeight = kept?.of === piece ? kept.height : undefined;
  return (
    <View ref={box} style={keptHeight === undefined ? offscreenSkipped : { height: keptHeight }}>
      {keptHeight === undefined && blockParts(piece.pieces, limit, false)}
    </View>
  );
}

/**
 * Draws the HTML texts the server sends as native text and images. Only the
 * tags of the rich-text sheet are drawn as such; scripts, styles, frames and
 * other active content are dropped, attributes other than picture sources are
 * never read, and the text is never handed to the browser as markup. A long
 * text is read and drawn a step at a time, from its beginning to its end.
 */
export function HtmlView({ html, style }: HtmlViewProps) {
  const flat = StyleSheet.flatten(style) as SheetStyle | undefined;
  // A style given anew at each drawing of the page keeps the drawing as long as it says the same.
  const textKey = JSON.stringify(flat ? pickText(flat) : {});
  const drawing = useMemo(() => startDrawing(html, JSON.parse(textKey) as TextStyle), [html, textKey]);
  const [progress, setProgress] = useState({ drawing, limit: HTML_STEP_PIECES, whole: drawing.whole });
  const { limit, whole } =
    progress.drawing === drawing ? progress : { limit: HTML_STEP_PIECES, whole: drawing.whole };
  const more = useRef<View>(null);
  const content = useRef<View>(null);
  const [near] = useState(() => nearScreen(() => content.current));
  useEffect(() => () => near.stop(), [near]);

  // The whole text is read a step at a time, each step in a task of its own, the first once the
  // first screen has had time to show.
  useEffect(() => {
    if (whole) return;
    let timer: ReturnType<typeof setTimeout>;
    const read = () => {
      const step = drawing.steps!.next();
      if (!step.done) timer = setTimeout(read, 0);
      else
        setProgress((at) => ({
          drawing,
          whole: step.value,
          limit: at.drawing === drawing ? at.limit : HTML_STEP_PIECES,
        }));
    };
    timer = setTimeout(read, FIRST_SCREEN_MS);
    return () => clearTimeout(timer);
  }, [drawing, whole]);

  // The next step is drawn once the end of what is drawn comes on screen; as a transition, its
  // drawing yields to taps and frames.
  const drawnAll = whole !== undefined && limit >= whole.size;
  useEffect(() => {
    if (!whole || drawnAll) return;
    return whenOnScreen(more.current, () =>
      startTransition(() => setProgress({ drawing, whole, limit: limit + HTML_STEP_PIECES })),
    ).remove;
  }, [drawing, whole, limit, drawnAll]);

  const box = flat ? pickBox(flat) : undefined;
  return (
    <View ref={content} style={box}>
      <Near.Provider value={near}>
        {blockParts((whole ?? drawing.first).pieces, limit, inRow(box))}
      </Near.Provider>
      {!drawnAll && <View ref={more} style={styles.more} />}
    </View>
  );
}

const styles = StyleSheet.create({
  run: { flexShrink: 1, maxWidth: '100%' },
  /** Room for the rest while it is drawn. */
  more: { height: pxTransform(1500) },
});
