import { createContext } from 'react';
import { noop } from '@/base/entry';

/** What an open sheet gives the content inside it; outside any sheet both do nothing. */
export interface SheetContextValue {
  /** Commits and closes; a given value wins over the working value of a one-value sheet. */
  submit: (value?: unknown) => void;
  /** Puts the working value back, or empties it when `clear` is truthy. */
  reset: (clear?: unknown) => void;
}

export const sheetContext = createContext<SheetContextValue>({ submit: noop, reset: noop });
