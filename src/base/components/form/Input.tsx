import { TextInput, type TextInputProps } from 'react-native';

export interface InputProps extends Omit<TextInputProps, 'value' | 'onChange' | 'onChangeText'> {
  value?: string;
  /** The text after every keystroke. */
  onChange?: (text: string) => void;
  disabled?: boolean;
}

/** A single-line text input; without a `value` it keeps its own text. */
export function Input({ value, onChange, disabled, ...rest }: InputProps) {
  return (
    <TextInput
      {...rest}
      {...(value !== undefined && { value })}
      editable={disabled ? false : rest.editable}
      onChangeText={onChange}
    />
  );
}
