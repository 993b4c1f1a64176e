import { open } from '@/base/entry';
import { shopv2Pages } from '../addresses';
import type { RowId } from '../cart/Cart';
import { directBuy } from '../cart/stores';
import { orderCreate } from './orderCreate';

/**
 * Buys one SKU at once: fills the buy-now cart with it alone, hands that cart to the checkout and
 * opens the checkout. Answers false, and opens nothing, when the cart could not be filled (the cart
 * has said why).
 */
export async function buyNow(skuId: RowId, qty: number): Promise<boolean> {
  try {
    await directBuy.init(skuId, qty);
  } catch {
    return false;
  }
  orderCreate.setCart(directBuy).catch(() => {});
  void open(shopv2Pages.order.create({ cart: directBuy.config.type }));
  return true;
}
