/*
 * Holds the styles of the tab strip, its heads, the "more" panel and the panes, as one sheet that
 * `Tab` and `TabItem` look up by key. Callers pass a list of keys in which falsy entries stand for
 * states that are off, and list the more specific keys last. A selected "page" head thus ends with
 * the primary fill, because its select key follows the colour key.
 */
import { pxTransform } from '@/platform/framework';
import { createClassSheet } from '../style/classSheet';
import { PAGE_COLOR, colorTypeColors, kitColors } from '../style/palette';
import { baseTheme } from '@/base/entry';

/**
 * Unselected panes are moved far to the left rather than removed, so their content keeps its state
 * and a full-size box; the selected pane returns to the normal flow. The mask and the panel have
 * no `top` here, since `Tab` adds the measured one. Both have the same `zIndex`, so the panel lies
 * over the mask only because it is drawn after it.
 */
export const tabStyles = createClassSheet({
  Tab: { position: 'relative' },
  'Tab--grow': { flex: 1 },
  Tab__row: { paddingVertical: pxTransform(16) },
  Tab__expand: { flexDirection: 'row', alignItems: 'center' },
  Tab__expand__scroll: { flex: 1, width: 0, justifyContent: 'center' },
  Tab__more: {
    width: pxTransform(88),
    height: pxTransform(88),
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  },
  Tab__mask: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: kitColors.mask.half,
    zIndex: 1,
  },
  Tab__panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: baseTheme.neutral.white,
    padding: pxTransform(24),
    borderBottomLeftRadius: pxTransform(16),
    borderBottomRightRadius: pxTransform(16),
    zIndex: 1,
  },
  Tab__panes: { flex: 1, overflow: 'hidden', position: 'relative' },
  Tab__pane: { position: 'absolute', top: 0, left: -9999, width: '100%', height: '100%' },
  'Tab__pane--select': { position: 'relative', left: 0, right: 0, flex: 1 },

  // A spread head gives way in its strip: a larger text wraps in it rather than run past the screen
  // (a scrolling strip is as wide as its heads, and never squeezes them).
  Tab__item: { alignItems: 'center', flexShrink: 1 },
  'Tab__item--line': { paddingHorizontal: pxTransform(20) },
  Tab__item__bar: {
    width: pxTransform(40),
    height: pxTransform(8),
    borderRadius: pxTransform(4),
    marginTop: pxTransform(10),
  },
  'Tab__item__bar--select': { backgroundColor: colorTypeColors.primary },
  'Tab__item--button': {
    paddingVertical: pxTransform(8),
    paddingHorizontal: pxTransform(32),
    borderRadius: pxTransform(8),
    marginHorizontal: pxTransform(14),
    backgroundColor: baseTheme.neutral.white,
  },
  'Tab__item--button-c-page': { backgroundColor: PAGE_COLOR },
  'Tab__item--button-round': { borderRadius: pxTransform(50) },
  'Tab__item--button-panel': { marginHorizontal: 0 },
  'Tab__item--button-select': { backgroundColor: colorTypeColors.primary },
});
