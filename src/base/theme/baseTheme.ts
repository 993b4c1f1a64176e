/*
 * Holds the default theme as one shared, mutable object, which a project theme overwrites in
 * place. Its plain values are stored as given, while the common radius is kept in design units and
 * converted when it is read.
 */
import { pxTransform } from '@/platform/framework';
import type { BaseTheme, ThemeCommon } from '@/config/themeTypes';

export type { BaseTheme, ButtonSize, KitSize, RadiusType, ThemeCommon } from '@/config/themeTypes';

/**
 * Both members share the two closure variables. `radiusValue` has no setter, so the design value
 * changes only through `radius`.
 */
function createCommon(initialRadius: number): ThemeCommon {
  let radiusValue = initialRadius;
  let radius: number | undefined;
  return {
    get radiusValue() {
      return radiusValue;
    },
    // Converted on first read: the window size is only known once the app runs.
    get radius() {
      // The result is kept, so a later change of the window width does not alter it.
      radius ??= pxTransform(radiusValue);
      return radius;
    },
    set radius(value: number) {
      radiusValue = value;
      // Drops the old conversion; without this the next read would still return the previous
      // radius.
      radius = undefined;
    },
  };
}

/** The app-wide theme; the project's values are laid over these defaults once at start. */
export const baseTheme: BaseTheme = {
  primaryColor: '#337ab7',
  secondaryColor: '#5bc0de',
  successColor: '#34a853',
  dangerColor: '#ea4335',
  warningColor: '#fbbc05',
  pageColor: '#fafbf8',
  customColor1: '#337ab7',
  customColor2: '#337ab7',
  customColor3: '#337ab7',
  textColor1: '#373D52',
  textColor2: '#73778E',
  textColor3: '#A1A6B6',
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
    ink3: '#999',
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
