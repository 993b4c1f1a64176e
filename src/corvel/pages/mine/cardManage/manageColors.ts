import { baseTheme } from '@/base/entry';
import { palette } from '../../../components/palette';

/** The pick marks of the group manager. */
export const manageColors = {
  chosen: palette.brand,
  idle: baseTheme.neutral.ink3,
} as const;
