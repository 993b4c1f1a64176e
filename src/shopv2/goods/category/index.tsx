import { TopView } from '@/base/entry';
import { HomeGoodsCate } from '../../components/HomeGoodsCate';

/** The mall's categories: the category browser in a page root, its tiles opening the mall's goods list. */
export default function Category() {
  return (
    <TopView isSafe>
      <HomeGoodsCate url="shopv2/goods/list" />
    </TopView>
  );
}
