import { GoodsListView } from './GoodsListView';

/** The mall's goods list. */
export default function GoodsList() {
  return <GoodsListView />;
}
