/** The member kit in one import: its components and its services, each the same object as in its home module. */
export * from './components';
export * from './utils';
