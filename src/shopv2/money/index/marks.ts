/** The colours of the withdrawal page: its selection marks, the card glyph and the arrow of the card sheet. */
export const MARK_COLOR = '#CC342F';
export const CARD_GLYPH_COLOR = '#3366cc';
export const ARROW_COLOR = '#ccc';
