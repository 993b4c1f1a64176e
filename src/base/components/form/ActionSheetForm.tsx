import { cloneElement, isValidElement, type ReactElement } from 'react';
import { actionSheet } from '../feedback';
import { isRecordList, itemName, type ItemKeys } from '../picker/pickerItems';
import { selectionContent, valueAt, type SelectionChildren } from './selection';

export interface ActionSheetFormProps extends ItemKeys {
  value?: unknown;
  range: readonly unknown[];
  /** The chosen entry's value. */
  onChange?: (value: unknown) => void;
  /** One tappable element, or a function of the selection index and the entry there returning one. */
  children: SelectionChildren;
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
  const { content } = selectionContent(children, range, value, valueKey);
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
