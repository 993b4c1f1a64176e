import { TopView, type OverlayHandle } from '../TopView';
import { ShowActionSheet, type ActionSheetOptions } from './ShowActionSheet';

export interface ActionSheetChoice {
  item: string;
  index: number;
}

/**
 * Offers a list of choices: resolves with the tapped text and its position;
 * rejects "组件被卸载" on a tap on the mask, and when the page closes first.
 */
export function actionSheet(options: ActionSheetOptions = {}): Promise<ActionSheetChoice> {
  return new Promise<ActionSheetChoice>((resolve, reject) => {
    let settled = false;
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      finish();
      // Settling follows a tap or an unmount, always after the add below has answered.
      handle.remove();
    };
    const handle: OverlayHandle = TopView.add([
      ShowActionSheet,
      {
        list: options.list ?? [],
        title: options.title ?? '提示',
        onSelect: (item: string, index: number) => settle(() => resolve({ item, index })),
        onClose: () => settle(() => reject('组件被卸载')),
      },
    ]);
  });
}
