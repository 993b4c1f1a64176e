/*
 * Wraps the native text input as a multi-line field whose change handler gets the bare text.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { baseTheme } from '@/base/theme';
import { pxTransform } from '@/platform/framework';
import { createClassStyles, type ClassName } from '../classStyles';

export interface TextareaProps extends Omit<TextInputProps, 'onChange' | 'onChangeText' | 'multiline'> {
  /** The text after every keystroke. */
  onChange?: (text: string) => void;
  className?: ClassName;
  disabled?: boolean;
}

const classStyles = createClassStyles(
  StyleSheet.create({
    Textarea: { minHeight: pxTransform(150), fontSize: pxTransform(28), textAlignVertical: 'top' },
  }),
);

/** A multi-line text input styled by the class "Textarea" and the caller's classes. */
export function Textarea({ onChange, className, style, disabled, ...rest }: TextareaProps) {
  // The caller's props are spread first, so the ones below win over them. `disabled` beats
  // `editable`, which counts again when `disabled` is off; the caller's `style` comes last and
  // overrides the class styles, such as the minimum height.
  return (
    <TextInput
      {...rest}
      placeholderTextColor={rest.placeholderTextColor ?? baseTheme.neutral.ink3}
      multiline
      editable={disabled ? false : rest.editable}
      style={[...classStyles('Textarea', className), style]}
      onChangeText={onChange}
    />
  );
}
