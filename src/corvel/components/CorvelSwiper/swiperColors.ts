import { baseTheme } from '@/base/entry';
import { palette } from '../palette';

/** The carousels' own colours: the indicator bars and the ticker's slide ground. */
export const swiperColors = {
  barActive: baseTheme.neutral.white,
  bar: palette.swiperBar,
  tickerGround: palette.ground,
} as const;
