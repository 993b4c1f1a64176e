/** The blocks of the project's goods detail, in one import for its page. */
export { GoodsInfo } from './GoodsInfo';
export { GoodsComment } from './GoodsComment';
export { GoodsFooter } from './GoodsFooter';
export type { GoodsFooterProps } from './GoodsFooter';
export {
  GoodsContent,
  GoodsListMenu,
  GoodsListMenuItem,
  GoodsSpec,
  GoodsSpecBuyBtn,
  GoodsSpecSelect,
  GoodsSwiper,
  GoodsTip,
} from '@/shopv2/components';
