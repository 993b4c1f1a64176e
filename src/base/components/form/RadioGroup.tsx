/*
 * Shares one value among the options below it through a context. The owner keeps the value:
 * `check` reports a differing choice through `onChange`, and the dot follows once the owner passes
 * the new value back in. Without that step the old choice stays drawn.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { createClassStyles, type ClassName } from '../classStyles';
import { RadioContext, type RadioContextValue } from './radioContext';

export interface RadioGroupProps extends Omit<ViewProps, 'style'> {
  value?: unknown;
  /** The tapped option's value, only when it differs from `value`. */
  onChange?: (value: unknown) => void;
  className?: ClassName;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export const radioStyles = createClassStyles(
  StyleSheet.create({
    RadioGroup: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  }),
);

/** A wrapping row of `Radio` options sharing one value. */
export function RadioGroup({ value, onChange, className, style, children, ...rest }: RadioGroupProps) {
  // Keeps the same context object until `value` or `onChange` changes, so other renders of the
  // group don't redraw its options through the context.
  const context = useMemo<RadioContextValue>(
    () => ({
      currentValue: value,
      check: (option) => {
        if (option !== value) onChange?.(option);
      },
    }),
    [value, onChange],
  );
  return (
    <RadioContext.Provider value={context}>
      <View {...rest} style={[...radioStyles('RadioGroup', className), style]}>
        {children}
      </View>
    </RadioContext.Provider>
  );
}
