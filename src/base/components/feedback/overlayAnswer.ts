import { TopView, type OverlayElement, type OverlayHandle } from '../TopView';

/** How an overlay answers its caller; only the first answer counts. */
export interface OverlayAnswer<T> {
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
}

/**
 * Shows an overlay that answers once: the first answer its element gives
 * settles the promise and removes the overlay, later ones do nothing.
 */
export function overlayAnswer<T>(draw: (answer: OverlayAnswer<T>) => OverlayElement): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      finish();
      // Settling follows a tap or an unmount, always after the add below has answered.
      handle.remove();
    };
    const handle: OverlayHandle = TopView.add(
      draw({
        resolve: (value) => settle(() => resolve(value)),
        reject: (reason) => settle(() => reject(reason)),
      }),
    );
  });
}
