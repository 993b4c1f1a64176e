import { loader } from '@/base/entry';
import { user } from '@/user/services';
import { Cart } from './Cart';
import { DirectBuy } from './DirectBuy';

/** The shopping cart. */
export const cart = new Cart('default');
/** The buy-now cart. */
export const directBuy = new DirectBuy();

/** The shopping cart read into its store, as the cart page opens; the page draws the store. */
export const cartLoader = loader('cart', () => cart.init());

/** The cart a checkout's address names by its type: the buy-now cart for "direct", else the shopping cart. */
export function cartOfType(type: unknown): Cart {
  return type === directBuy.config.type ? directBuy : cart;
}

// The next member must never see the last one's cart: a change of login empties both mirrors.
user.onLoginStatus(() => {
  cart.reset();
  directBuy.reset();
});
