/** The inline wheel pickers. */
export { DatePicker } from './DatePicker';
export type { DatePickerProps } from './DatePicker';
export { SelectorPicker } from './SelectorPicker';
export type { SelectorPickerProps } from './SelectorPicker';
export { MultiSelectorPicker } from './MultiSelectorPicker';
export type { MultiSelectorPickerProps, ShowTextOptions } from './MultiSelectorPicker';
export { PickerView } from './PickerView';
export type { PickerViewProps } from './PickerView';
export { PickerViewColumn, PickerViewColumnItem } from './PickerViewColumn';
