import { createContext, useContext } from 'react';

/**
 * The title of the field row a control sits in, as a `<label>` gives it on a web form: the control's
 * name for readers when it is given none itself, so a field is never named by its placeholder alone.
 */
export const FieldLabel = createContext<string | undefined>(undefined);

/** The name a control of a field row is heard by: its own, else its row's title. */
export function useFieldLabel(own?: string): string | undefined {
  const row = useContext(FieldLabel);
  return own ?? row;
}
