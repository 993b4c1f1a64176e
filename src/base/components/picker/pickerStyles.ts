import { StyleSheet } from 'react-native';
import { createClassStyles } from '../classStyles';
import { baseTheme } from '@/base/theme';

/** The wheel pickers' own classes, over the shared utility sheet. */
export const pickerStyles = createClassStyles(
  StyleSheet.create({
    PickerView: {},
    PickerView__item: { color: baseTheme.textColor1, alignItems: 'center', justifyContent: 'center' },
  }),
);
