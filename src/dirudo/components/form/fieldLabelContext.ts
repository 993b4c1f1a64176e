import { createContext } from 'react';

/** The text title of the field row a control sits in: its name for readers when it shows none itself. */
export const fieldLabelContext = createContext<string | undefined>(undefined);
