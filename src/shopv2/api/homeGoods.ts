/**
 * Turns an untyped list into complete grid rows, dropping entries that are not objects and
 * replacing unusable members with defaults.
 */
type Raw = Record<string, unknown>;


/** A goods row of the grid. */
export interface HomeGoodsRow {
  id: number;
  image: string;
  title: string;
  subtitle: string;
  description: string;
  sell_price: string;
  market_price: string;
  /** The stock; 0 is sold out. */
  store: number | string;
}

/**
 * Finite numbers become their digits, so 12.5 gives "12.5"; null, NaN and booleans give "".
 */
const text = (value: unknown) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

export function parseHomeGoodsRow(row: Raw): HomeGoodsRow {
  // Numeric text counts, so "12" gives 12; a missing id gives NaN and ends as 0.
  const id = Number(row.id);
  return {
    id: Number.isFinite(id) ? id : 0,
    image: text(row.image),
    title: text(row.title),
    subtitle: text(row.subtitle),
    description: text(row.description),
    sell_price: text(row.sell_price),
    market_price: text(row.market_price),
    store: typeof row.store === 'number' ? row.store : text(row.store),
  };
}

/**
 * Null is tested separately because its typeof is also 'object'.
 */
export const homeGoodsRows = (rows: unknown): HomeGoodsRow[] =>
  Array.isArray(rows)
    ? rows.filter((row): row is Raw => typeof row === 'object' && row !== null).map(parseHomeGoodsRow)
    : [];
