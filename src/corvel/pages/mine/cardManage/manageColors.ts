/** The pick marks of the group manager. */
export const manageColors = {
  chosen: '#DA2A2A',
  idle: '#999',
} as const;
