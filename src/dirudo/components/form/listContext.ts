import { createContext } from 'react';
import type { FieldName } from '@/base/entry';

/** What a list sub-form gives the `ArrayAction`s inside it; outside any list it is empty. */
export interface ListContextValue {
  values?: unknown[];
  setValues?: (list: unknown[]) => void;
  setValue?: (index: FieldName, item: unknown) => void;
}

export const listContext = createContext<ListContextValue>({});
