import { baseTheme, type KitSize, type RadiusType } from '@/base/theme';

type SizeTable<T> = Record<KitSize, T>;

export interface DirudoTheme {
  button: {
    radiusType: RadiusType;
    size: KitSize;
    plain: boolean;
    /** Font size, inner spacing and height in design units. */
    sizes: SizeTable<{ fs: number; p: number; h: number }>;
  };
  tabBar: { nameColor: string; nameHoverColor: string };
  tab: { lineWidth: number; lineHeight: number; lineRadius: number };
  tag: { radiusType: RadiusType };
  avatar: {
    size: KitSize;
    color: string;
    bgColor: string;
    radiusType: RadiusType;
    iconSize: number;
    sizes: SizeTable<number>;
    /** The picture shown when an avatar is given none; empty shows its text or icon. */
    url: string;
  };
  card: { shadow: boolean; radius: number; margin: number };
  image: { radiusType: RadiusType };
  cardSelect: { color: string; radiusType: RadiusType };
}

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
