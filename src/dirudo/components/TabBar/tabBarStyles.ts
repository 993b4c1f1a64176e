/*
 * Gives the parts of a tab bar their looks from one class sheet: the area its screens fill, the
 * menu row and the icon with its name. Screens lie over one another, absolutely placed in a
 * clipped area, and the show and hide keys move them in or out by their left edge. A hover key
 * holds nothing but a colour, so it is added to its base name key and cannot replace it.
 */
import { pxTransform } from '@/platform/framework';
import { offscreenKept } from '@/platform/offscreen';
import { createClassSheet } from '../style/classSheet';
import { baseTheme } from '@/base/entry';
import { colorTypeColors, textColorSteps, kitColors } from '../style/palette';

/**
 * Menu names and icon names share this colour, so a change here keeps the two alike.
 */
const NAME_COLOR = textColorSteps[2];
const NAME_HOVER_COLOR = colorTypeColors.primary;

export const tabBarStyles = createClassSheet({
  tabbar: { flex: 1 },
  'tabbar-screens': { flex: 1, position: 'relative', overflow: 'hidden' },
  'tabbar-screen': { position: 'absolute', top: 0, bottom: 0, width: '100%' },
  'tabbar-screen--show': { left: 0, right: 0 },
  // Parked off-screen at the same size, so a visited screen keeps its state.
  'tabbar-screen--hide': { left: -9999, ...offscreenKept },
  'tabbar-menu': {
    flexDirection: 'row',
    backgroundColor: baseTheme.neutral.white,
    borderTopWidth: pxTransform(1),
    borderTopColor: kitColors.tabBarLine,
    borderStyle: 'solid',
  },
  'tabbar-menu__item': {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: pxTransform(12),
  },
  'tabbar-menu__item__badge': { alignItems: 'center' },
  'tabbar-menu__item__name': { marginTop: pxTransform(10), fontSize: pxTransform(22), color: NAME_COLOR },
  'tabbar-menu__item__name--hover': { color: NAME_HOVER_COLOR },
  'tabbar-icon': { alignItems: 'center', justifyContent: 'center' },
  'tabbar-icon__image': { width: pxTransform(48), height: pxTransform(48) },
  'tabbar-icon__name': { marginTop: pxTransform(8), fontSize: pxTransform(20), color: NAME_COLOR },
  'tabbar-icon__name--hover': { color: NAME_HOVER_COLOR },
});
