import { pxTransform } from '@/platform/framework';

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
  /** The faint grey for lines and outlines; body text takes `textColor3`. */
  lineColor3: string;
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

function createCommon(initialRadius: number): ThemeCommon {
  let radiusValue = initialRadius;
  let radius: number | undefined;
  return {
    get radiusValue() {
      return radiusValue;
    },
    // Converted on first read: the window size is only known once the app runs.
    get radius() {
      radius ??= pxTransform(radiusValue);
      return radius;
    },
    set radius(value: number) {
      radiusValue = value;
      radius = undefined;
    },
  };
}

/** The app-wide theme; the project's values are laid over these defaults once at start. */
export const baseTheme: BaseTheme = {
  primaryColor: '#337ab7',
  secondaryColor: '#5bc0de',
  successColor: '#267C3D',
  dangerColor: '#D42516',
  warningColor: '#fbbc05',
  pageColor: '#fafbf8',
  customColor1: '#337ab7',
  customColor2: '#337ab7',
  customColor3: '#337ab7',
  textColor1: '#373D52',
  // Text shades that pass 4.5:1 on white and the light fills (the originals, #73778E and #A1A6B6,
  // stay for lines: `lineColor3`).
  textColor2: '#62667C',
  textColor3: '#666D83',
  lineColor3: '#A1A6B6',
  textColor4: '#FFF',
  textSize1: 24,
  textSize2: 26,
  textSize3: 28,
  textSize4: 30,
  textSize5: 32,
  textSize6: 34,
  textSize7: 36,
  common: createCommon(16),
  neutral: {
    ink1: '#333',
    ink2: '#666',
    ink3: '#6D6D6D',
    line: '#eee',
    fill: '#f2f2f2',
    idle: '#E1E1E1',
    white: '#fff',
    black: '#000',
  },
  header: {
    color: '#fff',
    textColor: '#000',
    showWechat: false,
    showWap: true,
  },
  button: {
    color: '#000',
    textColor: '#fff',
    radiusType: 'round-min',
    size: 'm',
    plain: false,
  },
};
