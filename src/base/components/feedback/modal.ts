import { TopView, type OverlayHandle } from '../TopView';
import { ShowModal, type ModalOptions } from './ShowModal';

/**
 * Shows a dialog: true after the confirm button, false after the cancel button;
 * rejects "组件被卸载" when the dialog goes away without a button (its page closed).
 */
export function modal(options: ModalOptions = {}): Promise<boolean> {
  return new Promise<boolean>((resolve, reject) => {
    let settled = false;
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      finish();
      // Settling follows a tap or an unmount, always after the add below has answered.
      handle.remove();
    };
    const handle: OverlayHandle = TopView.add([
      ShowModal,
      {
        ...options,
        onConfirm: () => settle(() => resolve(true)),
        onCancel: () => settle(() => resolve(false)),
        onClose: () => settle(() => reject('组件被卸载')),
      },
    ]);
  });
}
