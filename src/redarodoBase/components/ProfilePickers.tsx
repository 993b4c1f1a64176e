import type { ReactElement } from 'react';
import { PickerDate, PickerSelect, dateToStr } from '@/base/entry';
import { SEX_CHOICES } from './profile';

export interface ProfilePickerProps {
  /** The value as the member record holds it. */
  value: unknown;
  /** Called with the chosen value; a closed picker calls nothing. */
  onSave: (value: unknown) => void;
  /** The row the picker opens from. */
  children: ReactElement;
}

export function SexPicker({ value, onSave, children }: ProfilePickerProps) {
  return (
    <PickerSelect
      range={SEX_CHOICES}
      value={value}
      onChange={(sex) => {
        if (sex !== undefined) onSave(sex);
      }}
    >
      {children}
    </PickerSelect>
  );
}

/** Birthdays from 1980 up to today; an unset one opens at 2000-01-01. */
export function BirthdayPicker({ value, onSave, children }: ProfilePickerProps) {
  return (
    <PickerDate
      fields="day"
      value={typeof value === 'string' && value ? value : '2000-01-01'}
      start="1980-01-01"
      end={dateToStr('yyyy-MM-dd')}
      onChange={onSave}
    >
      {children}
    </PickerDate>
  );
}
