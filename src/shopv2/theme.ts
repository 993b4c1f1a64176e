import type { Shopv2Theme } from '@/config/themeTypes';

export type { Shopv2Theme } from '@/config/themeTypes';

/** The mall's theme defaults; the project's values are laid over them once at start. */
export const shopv2Theme: Shopv2Theme = {
  goods: {
    priceColor: '#D81A00',
    marketPriceColor: '#6D6D6D',
    cartColor: '#D81A00',
    detailBuyColor: '#D81A00',
    detailCartColor: '#ff9324',
    detailPageColor: '#F7F9FA',
    specCartColor: '#445DEF',
  },
  review: { starColor: '#D81A00', starOffColor: '#CDCDCD' },
  spec: {
    color: '#6D6D6D',
    selectColor: '#333',
    radiusType: 'round',
    size: 'm',
    plain: true,
  },
  category: { level: 3 },
  order: { tabLineColor: '#3C7D52' },
};

/** The fixed colours of the mall's screens, beside the configurable theme. */
export const shopColors = {
  card: '#fff',
  text: '#333',
  grey: '#6D6D6D',
  line: '#eee',
  closeGrey: '#BFBFBF',
  close: '#000',
  badge: '#f00',
  cover: 'rgba(0, 0, 0, 0.5)',
  coverText: '#fff',
  counter: 'rgba(0, 0, 0, 0.4)',
  ticked: '#D81A00',
  unticked: '#E1E1E1',
  page: '#f5f5f5',
  tag: '#f2f2f2',
  hint: '#666',
} as const;

type ThemeOverlay = { [Group in keyof Shopv2Theme]?: Partial<Shopv2Theme[Group]> };

/** Lays the configured values over the defaults, group by group; a group not configured keeps its defaults. */
export function overlayShopTheme(given: unknown): void {
  if (typeof given !== 'object' || given === null) return;
  const overlay = given as ThemeOverlay;
  for (const group of Object.keys(shopv2Theme) as (keyof Shopv2Theme)[]) {
    const values = overlay[group];
    if (typeof values === 'object' && values !== null) Object.assign(shopv2Theme[group], values);
  }
}
