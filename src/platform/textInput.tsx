/**
 * react-native-web's text box, named by the field row it sits in unless it is given a name (see
 * fieldLabel.tsx). A module of its own, so that a screen without a text box does not load one.
 */
import type { ComponentProps } from 'react';
import { TextInput as WebTextInput } from 'react-native-web';
import { useFieldLabel } from './fieldLabel';

type TextInputProps = ComponentProps<typeof WebTextInput>;

export function TextInput(props: TextInputProps) {
  // As react-native-web reads them: `aria-label` over `accessibilityLabel`.
  const label = useFieldLabel(props['aria-label'] ?? props.accessibilityLabel);
  return <WebTextInput {...props} aria-label={label} />;
}
