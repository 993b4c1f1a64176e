import type { ViewStyle } from 'react-native';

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
