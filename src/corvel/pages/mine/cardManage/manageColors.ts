/** The pick marks of the group manager. */
export const manageColors = {
  chosen: '#C62222',
  idle: '#6D6D6D',
} as const;
