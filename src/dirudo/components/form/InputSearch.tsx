import { a11yLabels, useDebouncedText } from '@/base/entry';
import { Input, type ThemedInputProps } from './Input';

/** The themed input that reports its text 300 ms after the last keystroke; a search field unless named otherwise. */
export function InputSearch({ value, onChange, ...rest }: ThemedInputProps) {
  const [text, type] = useDebouncedText(value, onChange);
  return <Input accessibilityLabel={a11yLabels.search} {...rest} value={text} onChange={type} />;
}
