/** How one goods item of the grid is laid out. */
export type GoodsLayout = 1 | 2 | 3 | 4;
export type GoodsTheme = 1 | 2 | 3 | 4 | 5;

/** The gap between two columns, in device units. */
const COLUMN_GAP = 5;

/** Themes are the numbers 1 to 5; anything else, a number given as text too, is 1. */
export function goodsTheme(theme: unknown): GoodsTheme {
  return typeof theme === 'number' && [1, 2, 3, 4, 5].includes(theme) ? (theme as GoodsTheme) : 1;
}

/** Theme 5 puts one large item before every two rows of two. */
export function itemLayout(theme: GoodsTheme, index: number): GoodsLayout {
  if (theme === 5) return index % 5 === 0 ? 4 : 1;
  return theme;
}

/** Items in the first row, which have no gap above them. */
export const firstRowCount = (theme: GoodsTheme): number => ({ 1: 2, 2: 1, 3: 3, 4: 1, 5: 1 })[theme];

/** The picture's size in device units for a grid `width` wide; layout 2's picture is fixed in design units. */
export function pictureSize(
  layout: GoodsLayout,
  width: number,
): { width: number; height: number } | undefined {
  switch (layout) {
    case 1:
      return { width: (width - COLUMN_GAP) / 2, height: (width - COLUMN_GAP) / 2 };
    case 3:
      return { width: (width - 2 * COLUMN_GAP) / 3, height: (width - 2 * COLUMN_GAP) / 3 };
    case 4:
      return { width, height: (width * 3) / 4 };
    default:
      return undefined;
  }
}
