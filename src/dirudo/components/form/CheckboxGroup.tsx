import { useCallback } from 'react';
import { ChoiceGroup, type ChoiceGroupProps } from './ChoiceGroup';
import { checkboxContext } from './choiceContexts';

export interface CheckboxGroupProps extends Omit<ChoiceGroupProps, 'onChange' | 'value'> {
  value?: readonly unknown[];
  /** The new list with the tapped option's value taken out, or added at the end. */
  onChange?: (values: unknown[]) => void;
}

const NONE: readonly unknown[] = [];

/** Options of which any number are chosen: those whose values the list holds. */
export function CheckboxGroup({ value = NONE, onChange, ...rest }: CheckboxGroupProps) {
  const check = useCallback(
    (option: unknown) => {
      const next = Array.isArray(value) ? [...value] : [];
      const at = next.indexOf(option);
      if (at >= 0) next.splice(at, 1);
      else next.push(option);
      onChange?.(next);
    },
    [value, onChange],
  );
  return <ChoiceGroup {...rest} value={value} context={checkboxContext} check={check} />;
}
