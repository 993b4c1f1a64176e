// The menu slots, "menu/menu".

/** The entries of one slot, for the menu blocks' lists. */
export const menuListUrl = (label: string | undefined) => `menu/menu?label=${label ?? ''}`;
