import { useContext } from 'react';
import { ChoiceOption, type ChoiceOptionProps } from './ChoiceOption';
import { radioContext } from './choiceContexts';
import { RadioGroup } from './RadioGroup';

export type RadioProps = ChoiceOptionProps;

const MARK = { size: 42, on: 'add_check1', off: 'option' };

/** One option of a `Radio.Group`, chosen when the group's value is strictly equal to its own. */
export function Radio(props: RadioProps) {
  const { check, currentValue } = useContext(radioContext);
  return (
    <ChoiceOption
      option={props}
      checked={currentValue === props.value}
      onCheck={() => check(props.value)}
      mark={MARK}
    />
  );
}

Radio.Group = RadioGroup;
