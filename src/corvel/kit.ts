/** The project in one import: its components, then its utilities. */
export * from './components';
export * from './utils';
