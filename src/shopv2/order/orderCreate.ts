import { ObjectManage } from '@/redarodo/utils';
import { checkoutCart } from '../api/mall';
import type { Cart } from '../cart/Cart';

/**
 * The checkout store: which cart is being checked out, and the server's
 * checkout of it. The checkout page itself builds on this.
 */
class OrderCreate extends ObjectManage<Record<string, unknown>> {
  cart?: Cart;
  /** The address chosen for the order; none at first. */
  addId: string | number = '';
  /** The per-group choices last confirmed. */
  params: unknown[] = [];

  constructor() {
    super({ defaultData: {} });
  }

  /** Makes `store` the current cart and asks the server for its checkout; failures are shown. */
  setCart(store: Cart): Promise<void> {
    this.cart = store;
    return checkoutCart(store.config.type, { add_id: this.addId, params: this.params }).then((answer) =>
      this.set((old) => ({ ...old, ...answer })),
    );
  }
}

export const orderCreate = new OrderCreate();
