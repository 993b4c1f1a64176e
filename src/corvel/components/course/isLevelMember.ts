/** Whether a stored `is_level` makes the viewer a VIP member: any true, non-zero value. */
export const isLevelMember = (isLevel: unknown): boolean => !!isLevel && isLevel !== '0';
