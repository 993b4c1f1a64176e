/*
 * Wraps the native text input with the kit's font, colour and layout flags, and reports plain text
 * rather than an event.
 */
import { TextInput, type TextInputProps, type TextStyle, type StyleProp } from 'react-native';
import { baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { createClassSheet, type ClassName } from '../style/classSheet';
import { layoutFlagKeys, type LayoutFlags } from './layoutFlags';
import { textColorSteps } from '../style/palette';

export interface ThemedInputProps
  extends LayoutFlags, Omit<TextInputProps, 'value' | 'onChange' | 'onChangeText' | 'style'> {
  value?: string;
  /** The text after every keystroke. */
  onChange?: (text: string) => void;
  /**
   * Becomes `editable={!disabled}`, but an `editable` passed by the caller is spread later and
   * wins.
   */
  disabled?: boolean;
  className?: ClassName;
  style?: StyleProp<TextStyle>;
}

export const inputStyles = createClassSheet({
  QoviInput: { fontSize: pxTransform(28), color: textColorSteps[1] },
});

/** The themed single-line input; it always shows its `value` (the empty text when there is none). */
export function Input({
  grow,
  shrink,
  self,
  align,
  className,
  style,
  value,
  onChange,
  disabled,
  ...rest
}: ThemedInputProps) {
  // Value, style and change handler follow the spread, so leftover props can't replace them.
  // `value ?? ''` keeps the input controlled: with `undefined`, the field would go on showing what
  // was typed.
  return (
    <TextInput
      placeholderTextColor={baseTheme.textColor3}
      editable={!disabled}
      {...rest}
      value={value ?? ''}
      style={inputStyles<TextStyle>(
        ['QoviInput', ...layoutFlagKeys({ grow, shrink, self, align })],
        className,
        style,
      )}
      onChangeText={onChange}
    />
  );
}
