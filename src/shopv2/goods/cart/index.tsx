import { TopView } from '@/base/entry';
import { CartPage } from '../../cart/CartPage';

/** The cart screen: the cart page in a page root. */
export default function Category() {
  return (
    <TopView isSafe>
      <CartPage />
    </TopView>
  );
}
