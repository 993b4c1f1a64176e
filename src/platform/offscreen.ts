import type { ViewProps, ViewStyle } from 'react-native';

/**
 * A box whose drawing the browser may skip while it is off screen: no layout or paint of what it holds
 * until it nears the screen, its last size kept in the meantime. A long rich text stays cheap to grow
 * and to scroll this way. (A phone's view system lays out only what it shows; there it is no style at all.)
 */
export const offscreenSkipped = {
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 600px',
} as unknown as ViewStyle;

/**
 * A box kept out of sight (a tab parked beside the screen, a page under the top one): what it holds is
 * neither drawn nor laid out again meanwhile, and keeps its layout. So it goes on measuring the size
 * it had, where hiding it outright would tell each of its views it measures nothing and have them
 * drawn again at that size, and again as it shows; it shows again as it was, and hiding or showing it
 * does not restyle all it holds.
 */
export const offscreenKept = { contentVisibility: 'hidden' } as unknown as ViewStyle;

/**
 * Calls `onScreen` once when the view (a drawn view's handle) shows on the screen, or at once where
 * that cannot be watched.
 */
export function whenOnScreen(view: unknown, onScreen: () => void): { remove(): void } {
  if (typeof IntersectionObserver === 'undefined' || !(view instanceof Element)) {
    const timer = setTimeout(onScreen, 0);
    return { remove: () => clearTimeout(timer) };
  }
  const observer = new IntersectionObserver((entries) => {
    if (!entries.some((entry) => entry.isIntersecting)) return;
    observer.disconnect();
    onScreen();
  });
  observer.observe(view);
  return { remove: () => observer.disconnect() };
}

/**
 * The props of a view that stays drawn while it is not shown (a tab parked beside the screen, a page
 * under the top one): while hidden it is out of the readers' tree. A phone shows readers only what is
 * on screen; a browser must be told. Its box is kept with `offscreenKept`, whose skipped contents take
 * no focus, no tap and no place in the readers' tree; `inert` would add nothing to that, and setting or
 * clearing it restyles everything the view holds, on each tab switch and each back.
 */
export function shownOnly(shown: boolean): ViewProps {
  return shown ? {} : ({ 'aria-hidden': true } as ViewProps);
}
