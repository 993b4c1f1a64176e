import { Row } from '@/dirudo/components';
import { TopView, open } from '@/base/entry';
import { HomeGoodsCate } from '@/shopv2/components';
import { HeaderSearch } from '../../../components/HeaderSearch/HeaderSearch';
import { corvelPages } from '../../../addresses';

/** The project's categories: a search bar that opens the goods list to search, over the category browser. */
export default function HomeCate() {
  return (
    <TopView isSafe>
      <Row>
        <HeaderSearch heading="分类" disabled onClick={() => void open(corvelPages.goods.list({ search: '1' }))} />
      </Row>
      <HomeGoodsCate goodsList={corvelPages.goods.list} />
    </TopView>
  );
}
