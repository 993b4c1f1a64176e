import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { actionSheet } from '../feedback';
import { isRecordList, itemName, type ItemKeys } from '../picker/pickerItems';
import { selectionIndex, valueAt } from './selection';

export interface ActionSheetFormProps extends ItemKeys {
  value?: unknown;
  range: readonly unknown[];
  /** The chosen entry's value. */
  onChange?: (value: unknown) => void;
  /** One tappable element, or a function of the selection index and the entry there returning one. */
  children: ReactNode | ((selection: { select: number | ''; item?: unknown }) => ReactNode);
}

type Tappable = ReactElement<{ onClick?: (...args: unknown[]) => void }>;

/** Makes its one child open the action sheet of the range's names; the tapped entry's value is reported. */
export function ActionSheetForm({
  value,
  range,
  nameKey = 'name',
  valueKey = 'value',
  onChange,
  children,
}: ActionSheetFormProps) {
  const select = selectionIndex(range, value, valueKey);
  const content =
    typeof children === 'function'
      ? children(select === '' ? { select } : { select, item: range[select] })
      : children;
  if (!isValidElement(content)) {
    console.warn('ActionSheetForm组件子元素需要是单一的可点击元素');
    return null;
  }
  const element = content as Tappable;
  const records = isRecordList(range);
  return cloneElement(element, {
    onClick: (...args: unknown[]) => {
      element.props.onClick?.(...args);
      actionSheet({ list: range.map((item) => itemName(item, records, nameKey)) }).then(
        ({ index }) => onChange?.(valueAt(range, index, valueKey)),
        // Dismissed without a choice: the tap ends there.
        () => undefined,
      );
    },
  });
}
