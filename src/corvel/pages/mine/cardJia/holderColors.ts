import { palette } from '../../../components/palette';

/** The card holder's fixed colours. */
export const holderColors = {
  /** The backdrop under the search results. */
  dim: palette.dim,
  ticked: palette.brand,
} as const;
