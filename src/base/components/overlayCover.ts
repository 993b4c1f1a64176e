/** The layer menus, boxes and sheets drawn over a page sit in. */
export const OVERLAY_Z_INDEX = 10;

/** Covers the whole window in the overlay layer: the mask under a menu, box or sheet. */
export const overlayCover = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: OVERLAY_Z_INDEX,
} as const;
