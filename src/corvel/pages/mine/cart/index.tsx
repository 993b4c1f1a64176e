import { TopView } from '@/base/entry';
import { CartPage } from '@/shopv2/components';
import { corvelPages } from '../../../addresses';

/** The project's cart: the mall's cart, its rows opening the project's goods detail. */
export default function Cart() {
  return (
    <TopView isSafe>
      <CartPage goodsPage={corvelPages.goods.detail} />
    </TopView>
  );
}
