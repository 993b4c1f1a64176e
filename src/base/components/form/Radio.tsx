/*
 * Draws one selectable option and leaves the choice itself to the surrounding group. An option
 * holds no state: it reads the group's value and its `check` function from the context, compares,
 * and passes its own value to `check` on a tap. The dot therefore moves when the group's owner
 * hands down a new value, not at the tap itself.
 */
import { useContext, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { createClassStyles, type ClassName } from '../classStyles';
import { View as TapView, type ViewProps } from '../View';
import { RadioContext } from './radioContext';
import { RadioGroup } from './RadioGroup';
import { baseTheme } from '@/base/theme';
import { baseColors } from '@/base/theme/palette';

export interface RadioProps extends Omit<ViewProps, 'style' | 'onClick'> {
  value?: unknown;
  label?: ReactNode;
  className?: ClassName;
  style?: StyleProp<ViewStyle>;
}

const classStyles = createClassStyles(
  StyleSheet.create({
    Radio: { flexDirection: 'row', alignItems: 'center', marginRight: pxTransform(30) },
    Radio__circle: {
      width: pxTransform(40),
      height: pxTransform(40),
      borderRadius: pxTransform(20),
      borderWidth: pxTransform(2),
      borderColor: baseColors.border,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: pxTransform(10),
    },
    Radio__dot: {
      width: pxTransform(20),
      height: pxTransform(20),
      borderRadius: pxTransform(10),
      backgroundColor: baseColors.brand,
    },
    Radio__label: { fontSize: pxTransform(28), color: baseTheme.neutral.ink1 },
  }),
);

/** One option of a `RadioGroup`: a circle with a dot when it is the group's value, and its label. */
export function Radio({ value, label, className, style, ...rest }: RadioProps) {
  const { check, currentValue } = useContext(RadioContext);
  // Strict equality without conversion: an option with value 1 stays empty while the group holds
  // "1", and objects match by reference. An option without a value shows its dot when the group's
  // value is undefined.
  const chosen = currentValue === value;
  return (
    <TapView
      {...rest}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      style={[...classStyles('Radio', className), style]}
      onClick={() => check(value)}
    >
      <View style={classStyles('Radio__circle')}>{chosen && <View style={classStyles('Radio__dot')} />}</View>
      <Text style={classStyles('Radio__label')}>{label}</Text>
    </TapView>
  );
}

// Lets a caller write `Radio.Group` with a single import.
Radio.Group = RadioGroup;
