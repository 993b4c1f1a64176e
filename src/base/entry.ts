/** The base module's entry: the components entry and the base utilities entry in one name space. */
export * from './components';
export * from './baseUtils';
