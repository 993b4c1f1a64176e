/** The card holder's fixed colours. */
export const holderColors = {
  /** The backdrop under the search results. */
  dim: 'rgba(0, 0, 0, 0.3)',
  ticked: '#C62222',
} as const;
