import { PageHeading, TopView } from '@/base/entry';
import { HomeGoodsCate } from '../../components/HomeGoodsCate';
import { shopv2Pages } from '../../addresses';

/** The mall's categories: the category browser in a page root, its tiles opening the mall's goods list. */
export default function Category() {
  return (
    <TopView isSafe>
      <PageHeading title="分类" />
      <HomeGoodsCate goodsList={shopv2Pages.goods.list} />
    </TopView>
  );
}
