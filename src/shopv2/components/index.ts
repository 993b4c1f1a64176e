/** The mall's component kit: the home blocks that other modules place on their screens. */
export { HomeGoodsCorvel } from './HomeGoodsCorvel';
export type { HomeGoodsCorvelProps } from './HomeGoodsCorvel';
export { HomeSearch } from './HomeSearch';
export type { HomeSearchProps } from './HomeSearch';
