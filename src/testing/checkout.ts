/** For the checkout's tests: a fresh checkout store, and the test account's cart seeded on the server. */
import type { CartRowRecord } from '../../sample-api/data/mallCarts';
import type { AccountApp } from '@/testing/accountApp';
import { cart } from '@/shopv2/cart/stores';
import { orderCreate } from '@/shopv2/order/orderCreate';

/** The store as a new process has it: the shopping cart, no address chosen, nothing gathered. */
export function resetCheckout(): void {
  orderCreate.currentCart = cart;
  orderCreate.addressId = '';
  orderCreate.submitParams = [];
  orderCreate.set({ submitStatus: false, address: {}, data: [] });
}

/** The tea set (shop 1) and the longjing (shop 2) ticked, two cups (shop 1) not ticked. */
export const SAMPLE_ROWS: CartRowRecord[] = [
  { id: 1, sku_id: 1011, qty: 1, checked: true },
  { id: 2, sku_id: 1021, qty: 1, checked: true },
  { id: 3, sku_id: 1041, qty: 2, checked: false },
];

export function seedCart(app: AccountApp, rows: CartRowRecord[] = SAMPLE_ROWS): void {
  app.server.db.mallCarts.set(`${app.member.id}:default`, structuredClone(rows));
}

/** Finds the innermost element showing exactly `text`, nested texts included (a split price is drawn in parts). */
export function wholeText(text: string) {
  return (_content: string, element: Element | null): boolean =>
    element?.textContent === text &&
    Array.from(element.children).every((child) => child.textContent !== text);
}
