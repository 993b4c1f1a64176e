import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SystemPicker, type SystemPickerProps } from '@/platform/pickers/SystemPicker';
import { createClassStyles, type ClassName } from '../classStyles';

/** The frame props every picker field takes. */
export interface PickerFrameProps {
  /** Style of the frame and of the picker inside it. */
  pickerStyle?: StyleProp<ViewStyle>;
  pickerClassName?: ClassName;
  /** Class names and style of the view holding the content. */
  className?: ClassName;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The system picker's own props, whichever its mode. */
export type FramedPicker = SystemPickerProps extends infer P
  ? P extends SystemPickerProps
    ? Omit<P, 'children' | 'style'>
    : never
  : never;

/** A date, time or region field's props: the system picker's, but its own change handler, plus the frame's. */
export type FieldPickerProps<P> = Omit<P, 'mode' | 'onChange' | 'children' | 'style'> & PickerFrameProps;

const classStyles = createClassStyles(StyleSheet.create({ Picker: { flex: 1 } }));

/** The frame the picker fields share: a tap on the content opens the system picker. */
export function PickerFrame({
  picker,
  pickerStyle,
  pickerClassName,
  className,
  style,
  children,
}: PickerFrameProps & { picker: FramedPicker }) {
  return (
    <View style={[...classStyles('Picker'), pickerStyle]}>
      <SystemPicker {...picker} style={[...classStyles('Picker', pickerClassName), pickerStyle]}>
        <View style={[...classStyles(className), style]}>{children}</View>
      </SystemPicker>
    </View>
  );
}
