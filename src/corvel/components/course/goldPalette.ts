/** The VIP gold of the course and membership pages. */
export const goldPalette = {
  gradient: ['#FBE3B5', '#E9B86A'],
  ink: '#6B4513',
  tag: '#F6D59A',
  reviewBlue: '#2F7CF6',
} as const;
