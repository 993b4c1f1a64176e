/**
 * The themed kit's fixed vocabulary. These colours and sizes are values of the
 * kit's own sheets: they do not follow a configured base or kit theme.
 */

export type ColorType =
  'default' | 'primary' | 'secondary' | 'success' | 'danger' | 'warning' | 'custom1' | 'custom2' | 'custom3';

/** Every colour type but "default", which has no colour of its own. */
export const colorTypeColors = {
  primary: '#C62222',
  secondary: '#435DF0',
  success: '#267C3D',
  danger: '#D42516',
  warning: '#fbbc05',
  custom1: '#337ab7',
  custom2: '#337ab7',
  custom3: '#337ab7',
} as const satisfies Record<Exclude<ColorType, 'default'>, string>;

export type TextColorStep = 1 | 2 | 3 | 4;

export const textColorSteps = {
  1: '#373D52',
  // Body text passes 4.5:1 on white and the light fills; the lighter originals were 4.4 and 2.4.
  2: '#62667C',
  3: '#666D83',
  4: '#FFF',
} as const satisfies Record<TextColorStep, string>;

export type TextSizeStep = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** Font sizes in design units; the line height is 1.4 times the size. */
export const textSizeSteps = {
  1: 24,
  2: 26,
  3: 28,
  4: 30,
  5: 32,
  6: 34,
  7: 36,
} as const satisfies Record<TextSizeStep, number>;

export const LINE_HEIGHT_RATIO = 1.4;

/** The kit's page fill, used where a look asks for the "page" colour. */
export const PAGE_COLOR = '#F5F8FC';

/** The kit's components' own marks, lines and masks. */
export const kitColors = {
  badge: '#e87369',
  stepPoint: '#528EFF',
  stepLine: '#e6e6e6',
  tabBarLine: '#f1f1f1',
  sheetClose: '#a3a5b6',
  switchOff: '#ddd',
  /** The chosen entry of a cascade's column. */
  cascadeChosen: 'rgba(218, 42, 42, 0.2)',
  /** The masks behind a confirm and behind a menu or a tab's drop-down. */
  mask: { faint: 'rgba(0, 0, 0, 0.2)', half: 'rgba(0, 0, 0, 0.5)' },
} as const;

/** The colour of a colour type, or nothing for "default" and words outside the vocabulary. */
export function colorOfType(type: string | undefined): string | undefined {
  return type && Object.hasOwn(colorTypeColors, type)
    ? colorTypeColors[type as keyof typeof colorTypeColors]
    : undefined;
}

/** A text colour step, or a colour text used as it is. */
export function textColor(color: TextColorStep | string | undefined): string | undefined {
  if (typeof color === 'number') return textColorSteps[color];
  return color || undefined;
}
