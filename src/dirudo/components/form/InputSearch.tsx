import { useDebouncedText } from '@/base/entry';
import { Input, type ThemedInputProps } from './Input';

/** The themed input that reports its text 300 ms after the last keystroke. */
export function InputSearch({ value, onChange, ...rest }: ThemedInputProps) {
  const [text, type] = useDebouncedText(value, onChange);
  return <Input {...rest} value={text} onChange={type} />;
}
