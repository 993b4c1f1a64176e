import { createContext } from 'react';
import { noop } from '@/base/utils';

/** The keyword of the enclosing `Elevator`; outside one, setting it does nothing. */
export const ElevatorContext = createContext<{ keyword: string; setKeyword: (keyword: string) => void }>({
  keyword: '',
  setKeyword: noop,
});
