import { Switch as NativeSwitch, type SwitchProps as NativeSwitchProps } from 'react-native';

export interface SwitchProps extends Omit<NativeSwitchProps, 'onChange' | 'onValueChange'> {
  /** The new on/off state. */
  onChange?: (on: boolean) => void;
}

/** The platform switch; its state, look and disabled flag pass through. */
export function Switch({ onChange, ...rest }: SwitchProps) {
  return <NativeSwitch {...rest} onValueChange={onChange} />;
}
