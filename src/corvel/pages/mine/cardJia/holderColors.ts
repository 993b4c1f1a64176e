/** The card holder's fixed colours. */
export const holderColors = {
  /** The backdrop under the search results. */
  dim: 'rgba(0, 0, 0, 0.3)',
  ticked: '#DA2A2A',
} as const;
