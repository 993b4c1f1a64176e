import { TopView } from '@/base/entry';
import { ShowConfirm, type ConfirmOptions } from './ShowConfirm';

export type { ConfirmOptions } from './ShowConfirm';

/** Settling waits this long after the dialog closes. */
const SETTLE_MS = 10;
const UNMOUNTED = '组件被卸载';

/**
 * Asks a yes-or-no question in the current page's overlay layer. Resolves true
 * or false by the button pressed; rejects with "组件被卸载" when the dialog
 * goes away unpressed (its page closed).
 */
export function confirm({ title = '提示', ...options }: ConfirmOptions = {}): Promise<boolean> {
  return new Promise<boolean>((resolve, reject) => {
    const later = (settle: () => void) => setTimeout(settle, SETTLE_MS);
    const handle = TopView.add([
      ShowConfirm,
      {
        ...options,
        title,
        onCancel: () => {
          later(() => resolve(false));
          handle.remove();
        },
        onConfirm: () => {
          later(() => resolve(true));
          handle.remove();
        },
        // Also runs after a press, when the removal unmounts the dialog; the press settled first.
        onClose: () => {
          later(() => reject(UNMOUNTED));
          handle.remove();
        },
      },
    ]);
  });
}
