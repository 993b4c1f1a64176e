import { useCallback } from 'react';
import { ChoiceGroup, type ChoiceGroupProps } from './ChoiceGroup';
import { radioContext } from './choiceContexts';

export interface RadioGroupProps extends Omit<ChoiceGroupProps, 'onChange'> {
  /** The tapped option's value, only when it differs from `value`. */
  onChange?: (value: unknown) => void;
}

/** Options of which one is chosen: the one whose value is strictly equal to `value`. */
export function RadioGroup({ value, onChange, ...rest }: RadioGroupProps) {
  const check = useCallback(
    (option: unknown) => {
      if (option !== value) onChange?.(option);
    },
    [value, onChange],
  );
  return <ChoiceGroup {...rest} value={value} context={radioContext} check={check} />;
}
