import { createContext } from 'react';
import { noop } from '@/base/utils/platformValues';

export interface RadioContextValue {
  check: (value: unknown) => void;
  currentValue?: unknown;
}

/** What a radio group gives its options; outside a group a tap does nothing. */
export const RadioContext = createContext<RadioContextValue>({ check: noop });
