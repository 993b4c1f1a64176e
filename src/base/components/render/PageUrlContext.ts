import { createContext } from 'react';

/** A page address for node components; empty unless a provider gives one. */
export const PageUrlContext = createContext('');
