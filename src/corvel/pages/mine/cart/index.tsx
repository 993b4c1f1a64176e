import { TopView } from '@/base/entry';
import { CartPage } from '@/shopv2/components';

/** The project's cart: the mall's cart, its rows opening the project's goods detail. */
export default function Cart() {
  return (
    <TopView isSafe>
      <CartPage goodsPage="corvel/goods/detail" />
    </TopView>
  );
}
