// The theme records the kits draw with. The configuration names them, so they live here, below every module.

/** Corner words of the kits: fully rounded, a small radius, no radius. */
export type RadiusType = 'round' | 'round-min' | 'square';

/** Size words of the themed kit. */
export type KitSize = 's' | 'm' | 'l';

/** The base button also knows three larger sizes. */
export type ButtonSize = KitSize | 'xl' | 'xxl' | 'xxxl';

/**
 * The shared corner radius: `radiusValue` in design units, `radius` in device
 * units. Writing `radius` takes design units and is converted at the next read.
 */
export interface ThemeCommon {
  readonly radiusValue: number;
  radius: number;
}

export interface BaseTheme {
  primaryColor: string;
  secondaryColor: string;
  successColor: string;
  dangerColor: string;
  warningColor: string;
  pageColor: string;
  customColor1: string;
  customColor2: string;
  customColor3: string;
  textColor1: string;
  textColor2: string;
  textColor3: string;
  textColor4: string;
  textSize1: number;
  textSize2: number;
  textSize3: number;
  textSize4: number;
  textSize5: number;
  textSize6: number;
  textSize7: number;
  common: ThemeCommon;
  /** The greys, white and black screens draw texts, lines and cards with, apart from the brand's text colours. */
  neutral: {
    /** Titles and body text. */
    ink1: string;
    /** Secondary text. */
    ink2: string;
    /** Hints, placeholders and glyphs. */
    ink3: string;
    /** Thin lines. */
    line: string;
    /** Quiet fills: a search field, an unchecked mark. */
    fill: string;
    idle: string;
    /** Cards and text on colour. */
    white: string;
    black: string;
  };
  header: {
    color: string;
    textColor: string;
    showWechat: boolean;
    showWap: boolean;
  };
  button: {
    color: string;
    textColor: string;
    radiusType: RadiusType;
    size: ButtonSize;
    plain: boolean;
  };
}

/** A project theme for a theme record: any subset of its keys, nested records likewise. */
export type ThemeOverlay<T> = { [K in keyof T]?: T[K] extends object ? ThemeOverlay<T[K]> : T[K] };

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

export interface Shopv2Theme {
  goods: {
    priceColor: string;
    marketPriceColor: string;
    cartColor: string;
    detailBuyColor: string;
    detailCartColor: string;
    /** The project's goods detail: its page, and the options sheet's cart button. */
    detailPageColor: string;
    specCartColor: string;
  };
  /** The review stars, lit and unlit. */
  review: { starColor: string; starOffColor: string };
  spec: {
    color: string;
    selectColor: string;
    radiusType: RadiusType;
    size: KitSize;
    plain: boolean;
  };
  /** How many category levels the category browser shows. */
  category: { level: number };
  /** The order list's selected tab underline. */
  order: { tabLineColor: string };
}
