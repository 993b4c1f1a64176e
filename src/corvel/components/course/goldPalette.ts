/** The VIP gold of the course and membership pages. */
export const goldPalette = {
  gradient: ['#FBE3B5', '#E9B86A'],
  ink: '#6B4513',
  tag: '#F6D59A',
  reviewBlue: '#2F7CF6',
  /** The "会员免费" button of a paid item's bottom bar. */
  buttonGradient: ['#FFD88F', '#F0BA56'],
  buttonInk: '#855610',
} as const;
