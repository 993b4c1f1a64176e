import { GoodsListView } from '@/shopv2/components';
import { corvelPages } from '../../../addresses';

/** The mall's goods inside the association app; a tile opens the project's goods detail. */
export default function GoodsList() {
  return <GoodsListView goodsPage={corvelPages.goods.detail} />;
}
