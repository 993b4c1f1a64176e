import type { TextStyle } from 'react-native';
import { htmlPieces, htmlPiecesInSteps, type HtmlDrawing } from './htmlPieces';
import { parseHtml, parseHtmlInSteps } from './htmlTree';

/**
 * A long text's first screen is drawn from its beginning, this many characters up to a tag, while the
 * whole is read a step at a time.
 */
const FIRST_SCREEN_CHARS = 3000;

/** Reads a text and makes its pieces, a step at a time. */
function* preparing(html: string, text: TextStyle): Generator<void, HtmlDrawing> {
  const tree = yield* parseHtmlInSteps(html);
  return yield* htmlPiecesInSteps(tree, text);
}

export interface Drawing {
  /** The drawing of the whole text, once it is ready. */
  whole?: HtmlDrawing;
  /** The drawing until then: of the text's beginning. */
  first: HtmlDrawing;
  steps?: Generator<void, HtmlDrawing>;
}

/** The drawing of a text: at once for a short one, else its beginning and the steps to the whole. */
export function startDrawing(html: string | null | undefined, text: TextStyle): Drawing {
  if (!html) return { whole: { pieces: [], size: 0 }, first: { pieces: [], size: 0 } };
  if (html.length <= FIRST_SCREEN_CHARS) {
    const whole = htmlPieces(parseHtml(html), text);
    return { whole, first: whole };
  }
  const cut = html.lastIndexOf('<', FIRST_SCREEN_CHARS);
  const first = htmlPieces(parseHtml(html.slice(0, cut > 0 ? cut : FIRST_SCREEN_CHARS)), text);
  return { first, steps: preparing(html, text) };
}
