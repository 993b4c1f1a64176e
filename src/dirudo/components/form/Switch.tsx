import { useContext } from 'react';
import { Switch as NativeSwitch, type SwitchProps as NativeSwitchProps } from 'react-native';
import { baseTheme } from '@/base/entry';
import { fieldLabelContext } from './fieldLabelContext';
import { kitColors } from '../style/palette';

export interface SwitchProps extends Omit<NativeSwitchProps, 'onChange' | 'onValueChange'> {
  /** The new on/off state. */
  onChange?: (on: boolean) => void;
  /** The colour of the switched-on track; the base theme's primary colour by default. */
  color?: string;
}

/** The platform switch in the theme's colour, named by its field row's title unless it is given a name. */
export function Switch({
  onChange,
  color = baseTheme.primaryColor,
  accessibilityLabel,
  ...rest
}: SwitchProps) {
  const fieldLabel = useContext(fieldLabelContext);
  return (
    <NativeSwitch
      trackColor={{ false: kitColors.switchOff, true: color }}
      accessibilityLabel={accessibilityLabel ?? fieldLabel}
      {...rest}
      onValueChange={onChange}
    />
  );
}
