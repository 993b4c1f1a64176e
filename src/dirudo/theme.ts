import { baseTheme } from '@/base/entry';
import type { DirudoTheme } from '@/config/themeTypes';

export type { DirudoTheme } from '@/config/themeTypes';

/**
 * The themed kit's defaults. The colours and the card radius taken from the
 * base theme are copied now, when the kit loads, so they keep the base
 * defaults rather than the project's overlay applied later at start.
 */
export const dedaruVover: DirudoTheme = {
  button: {
    radiusType: 'round-min',
    size: 'm',
    plain: false,
    sizes: {
      s: { fs: 24, p: 20, h: 50 },
      m: { fs: 28, p: 30, h: 70 },
      l: { fs: 32, p: 40, h: 90 },
    },
  },
  tabBar: { nameColor: '#666', nameHoverColor: '#000' },
  tab: { lineWidth: 30, lineHeight: 8, lineRadius: 4 },
  tag: { radiusType: 'round-min' },
  avatar: {
    size: 'm',
    color: baseTheme.primaryColor,
    bgColor: '#eee',
    radiusType: 'round',
    iconSize: 32,
    sizes: { s: 64, m: 84, l: 120 },
    url: '',
  },
  card: { shadow: true, radius: baseTheme.common.radiusValue, margin: 24 },
  image: { radiusType: 'square' },
  cardSelect: { color: baseTheme.primaryColor, radiusType: 'round-min' },
};
