import { useContext } from 'react';
import { ChoiceOption, type ChoiceOptionProps } from './ChoiceOption';
import { checkboxContext } from './choiceContexts';
import { CheckboxGroup } from './CheckboxGroup';

export interface CheckboxProps extends ChoiceOptionProps {
  /** Shows the option as chosen, also outside a group. */
  checked?: boolean;
}

const MARK = { size: 32, on: 'xuanzhong', off: 'xuanzekuang' };

/** One option of a `Checkbox.Group`, chosen when the group's list holds its value. */
export function Checkbox({ checked, ...props }: CheckboxProps) {
  const { check, currentValue } = useContext(checkboxContext);
  const chosen = checked === true || (Array.isArray(currentValue) && currentValue.includes(props.value));
  return <ChoiceOption option={props} checked={chosen} onCheck={() => check(props.value)} mark={MARK} />;
}

Checkbox.Group = CheckboxGroup;
