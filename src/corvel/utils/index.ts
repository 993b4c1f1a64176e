/** The project's utilities: the home tab bar, `objectToArray` and every base utility. */
export { TabBar } from './TabBar';
export { objectToArray } from './objectToArray';
export type { OptionEntry } from './objectToArray';
export * from '@/redarodo/utils';
