import { createContext } from 'react';
import { noop } from '@/base/entry';

/** What a choice group gives its options; outside a group `check` does nothing. */
export interface ChoiceContextValue {
  check: (value: unknown) => void;
  currentValue?: unknown;
}

export const radioContext = createContext<ChoiceContextValue>({ check: noop });
export const checkboxContext = createContext<ChoiceContextValue>({ check: noop });

/** What an option drawn by the caller's own component gets. */
export interface OptionRendererProps {
  value?: unknown;
  label?: unknown;
  checked: boolean;
  onCheck: () => void;
  [prop: string]: unknown;
}
