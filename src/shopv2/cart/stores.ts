import { user } from '@/redarodo/utils';
import { Cart } from './Cart';
import { DirectBuy } from './DirectBuy';

/** The shopping cart. */
export const cart = new Cart('default');
/** The buy-now cart. */
export const directBuy = new DirectBuy();

// The next member must never see the last one's cart: a change of login empties both mirrors.
user.onLoginStatus(() => {
  cart.reset();
  directBuy.reset();
});
