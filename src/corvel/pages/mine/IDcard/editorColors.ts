import { palette } from '../../../components/palette';

/** The card editor's fixed colours; the theme gives the rest. */
export const editorColors = {
  switchOff: palette.switchOff,
  chip: palette.ground,
  panel: palette.ground,
  white: palette.white,
} as const;
