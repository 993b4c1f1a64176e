import { overlayAnswer } from './overlayAnswer';
import { ShowModal, type ModalOptions } from './ShowModal';

/**
 * Shows a dialog: true after the confirm button, false after the cancel button;
 * rejects "组件被卸载" when the dialog goes away without a button (its page closed).
 */
export function modal(options: ModalOptions = {}): Promise<boolean> {
  return overlayAnswer<boolean>(({ resolve, reject }) => [
    ShowModal,
    {
      ...options,
      onConfirm: () => resolve(true),
      onCancel: () => resolve(false),
      onClose: () => reject('组件被卸载'),
    },
  ]);
}
