import type { ComponentProps } from 'react';
import { Switch as BaseSwitch, baseTheme } from '@/base/entry';
import { useFieldLabel } from '@/platform/fieldLabel';
import { kitColors } from '../style/palette';

export interface SwitchProps extends ComponentProps<typeof BaseSwitch> {
  /** The colour of the switched-on track; the base theme's primary colour by default. */
  color?: string;
}

/** The base switch in the theme's colour, named by its field row's title unless it is given a name. */
export function Switch({
  onChange,
  color = baseTheme.primaryColor,
  accessibilityLabel,
  ...rest
}: SwitchProps) {
  const label = useFieldLabel(accessibilityLabel);
  return (
    <BaseSwitch
      trackColor={{ false: kitColors.switchOff, true: color }}
      accessibilityLabel={label}
      {...rest}
      onChange={onChange}
    />
  );
}
