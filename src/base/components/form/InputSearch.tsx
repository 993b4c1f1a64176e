import { Input, type InputProps } from './Input';
import { useDebouncedText } from './useDebouncedText';
import { a11yLabels } from '../a11yLabels';

/** A text input that reports its text 300 ms after the last keystroke; a search field unless named otherwise. */
export function InputSearch({ value, onChange, ...rest }: InputProps) {
  const [text, type] = useDebouncedText(value, onChange);
  return <Input accessibilityLabel={a11yLabels.search} {...rest} value={text} onChange={type} />;
}
