/** The project's utilities: the home tab bar, `objectToArray`, every base utility and the request layer. */
export { TabBar } from './TabBar';
export { objectToArray } from './objectToArray';
export type { OptionEntry } from './objectToArray';
export * from '@/base/baseUtils';
export * from '@/base/utils';
export * from '@/base/hooks';
export * from '@/redarodo/services';
export { ANY_CITY, City, city, nameText, useCity } from './city';
export type { CityRecord } from './city';
