import { overlayAnswer } from './overlayAnswer';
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
  return overlayAnswer<ActionSheetChoice>(({ resolve, reject }) => [
    ShowActionSheet,
    {
      list: options.list ?? [],
      title: options.title ?? '提示',
      onSelect: (item: string, index: number) => resolve({ item, index }),
      onClose: () => reject('组件被卸载'),
    },
  ]);
}
