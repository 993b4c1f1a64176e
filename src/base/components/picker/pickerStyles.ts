import { StyleSheet } from 'react-native';
import { createClassStyles } from '../classStyles';

/** The wheel pickers' own classes, over the shared utility sheet. */
export const pickerStyles = createClassStyles(
  StyleSheet.create({
    PickerView: {},
    PickerView__item: { color: '#373D52', alignItems: 'center', justifyContent: 'center' },
  }),
);
