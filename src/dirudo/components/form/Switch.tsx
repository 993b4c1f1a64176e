import { Switch as NativeSwitch, type SwitchProps as NativeSwitchProps } from 'react-native';
import { baseTheme } from '@/base/theme';

export interface SwitchProps extends Omit<NativeSwitchProps, 'onChange' | 'onValueChange'> {
  /** The new on/off state. */
  onChange?: (on: boolean) => void;
  /** The colour of the switched-on track; the base theme's primary colour by default. */
  color?: string;
}

/** The platform switch in the theme's colour. */
export function Switch({ onChange, color = baseTheme.primaryColor, ...rest }: SwitchProps) {
  return <NativeSwitch trackColor={{ false: '#ddd', true: color }} {...rest} onValueChange={onChange} />;
}
