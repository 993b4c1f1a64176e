/** How a log row's amount is drawn: its sign, the amount without any sign of its own, and whether it is a decrease. */
export interface AmountForm {
  sign: '+' | '-';
  amount: string;
  decrease: boolean;
}

/**
 * Rows listed under the decrease tab, and amounts written with a minus, are decreases; the
 * server may or may not write a sign, so one already in the text is dropped rather than doubled.
 */
export function amountForm(amount: string, listedAsDecrease: boolean): AmountForm {
  const trimmed = amount.trim();
  const written = trimmed.match(/^([+-])\s*(.*)$/);
  const decrease = listedAsDecrease || written?.[1] === '-';
  return { sign: decrease ? '-' : '+', amount: written ? written[2] : trimmed, decrease };
}
