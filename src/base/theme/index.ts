/** The base theme entry: the theme record, its types and the overlay of a project theme. */
export { baseTheme } from './baseTheme';
export type { BaseTheme, ButtonSize, KitSize, RadiusType, ThemeCommon } from './baseTheme';
export { setAppTheme } from './setAppTheme';
export type { ThemeOverlay } from './setAppTheme';
