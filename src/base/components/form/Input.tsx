import { TextInput, type TextInputProps } from 'react-native';
import { baseTheme } from '@/base/theme';

export interface InputProps extends Omit<TextInputProps, 'value' | 'onChange' | 'onChangeText'> {
  value?: string;
  /** The text after every keystroke. */
  onChange?: (text: string) => void;
  disabled?: boolean;
}

/** A single-line text input, its hint grey as a native input's; without a `value` it keeps its own text. */
export function Input({ value, onChange, disabled, ...rest }: InputProps) {
  return (
    <TextInput
      {...rest}
      placeholderTextColor={rest.placeholderTextColor ?? baseTheme.neutral.ink3}
      {...(value !== undefined && { value })}
      editable={disabled ? false : rest.editable}
      onChangeText={onChange}
    />
  );
}
