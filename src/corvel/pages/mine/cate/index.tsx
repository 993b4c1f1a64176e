import { nav } from '@/redarodo/utils';
import { Row } from '@/dirudo/components';
import { TopView } from '@/base/entry';
import { HomeGoodsCate } from '@/shopv2/components';
import { HeaderSearch } from '../../../components/HeaderSearch/HeaderSearch';

const GOODS_LIST = 'corvel/goods/list';

/** The project's categories: a search bar that opens the goods list to search, over the category browser. */
export default function HomeCate() {
  return (
    <TopView isSafe>
      <Row>
        <HeaderSearch disabled onClick={() => void nav(`${GOODS_LIST}?search=1`).catch(() => {})} />
      </Row>
      <HomeGoodsCate url={GOODS_LIST} />
    </TopView>
  );
}
