import { tabbar, deepCopy, ObjectManage, toast, type RequestMethod } from '@/base/entry';
import {
  CART_CHECKED_PATH,
  CART_CHECKOUT_PATH,
  CART_PATH,
  cartEntryPath,
  cartRequest,
  refuseEntry,
} from '../api/mall';
import { parseCart, type CartData } from '../api/records';

export type RowId = string | number;

export interface CartConfig {
  /** Sent with every request: "default" or "direct". */
  type: string;
  /** True once the first list load has been started. */
  init: boolean;
}

const EMPTY_CART: CartData = { amount: 0, num: 0, rows: 0, data: [] };

/**
 * The local mirror of one cart the server keeps. Every operation is one
 * request answered with the whole cart, which replaces the mirror; nothing of
 * a cart is kept on the device.
 */
export class Cart extends ObjectManage<CartData> {
  config: CartConfig;
  defaultData: CartData = deepCopy(EMPTY_CART);

  constructor(type = 'default') {
    super({ defaultData: deepCopy(EMPTY_CART) });
    this.config = { type, init: false };
  }

  request(path: string, method: RequestMethod, body?: Record<string, unknown>): Promise<unknown> {
    return cartRequest(this.config.type, path, method, body);
  }

  /** Stores a whole-cart answer, each shop's sub-groups joined; a bad answer is shown and changes nothing. */
  setCartData(answer: unknown): void {
    this.set(parseCartOrShow(answer));
  }

  private async store(sent: Promise<unknown>): Promise<void> {
    this.setCartData(await sent);
  }

  async getList(keyword?: string): Promise<void> {
    await this.store(this.request(CART_PATH, 'GET', keyword === undefined ? undefined : { keyword }));
    tabbar.setNumber('cart', 0, 'shopv2');
  }

  async add(skuId: RowId, qty: number): Promise<void> {
    const path = cartEntryPath(skuId, qty);
    if (!path) return refuseEntry(qty);
    const answer = await this.request(path, 'POST');
    const data = parseCartOrShow(answer);
    if (this.config.type === 'default') toast('添加成功');
    this.set(data);
  }

  edit(rowId: RowId, qty: number): Promise<void> {
    const path = cartEntryPath(rowId, qty, 0);
    if (!path) return refuseEntry(qty, 0);
    return this.store(this.request(path, 'PUT'));
  }

  check(checked: boolean, ...ids: RowId[]): Promise<void> {
    return this.store(this.request(CART_CHECKED_PATH, 'PUT', { checked, ids }));
  }

  del(...ids: RowId[]): Promise<void> {
    return this.store(this.request(CART_PATH, 'DELETE', { ids }));
  }

  /**
   * Empties the cart on the server without naming rows; once that has succeeded the mirror is empty,
   * whatever the answer holds (servers answer a clear with the cart, with nothing, or with a note).
   */
  override async clear(): Promise<void> {
    await this.request(CART_PATH, 'DELETE');
    this.set(deepCopy(this.defaultData));
  }

  async submit(addId: string | number, params: unknown[]): Promise<void> {
    await this.request(CART_CHECKOUT_PATH, 'POST', { add_id: addId, params });
    this.reload().catch(() => {});
  }

  /**
   * The first list load, once: two screens that call it at once send one
   * request. A failed load lets a later call try again. The buy-now cart
   * replaces it with an init of its own arguments.
   */
  async init(..._args: unknown[]): Promise<void> {
    if (this.config.init) return;
    this.config.init = true;
    try {
      await this.getList();
    } catch (error) {
      this.config.init = false;
      throw error;
    }
  }

  reload(): Promise<void> {
    return this.config.init ? this.getList() : Promise.resolve();
  }

  /** Forgets the cart of the member who was logged in: an empty mirror, and the first load to come. */
  reset(): void {
    this.config.init = false;
    this.set(deepCopy(this.defaultData));
  }
}

function parseCartOrShow(answer: unknown): CartData {
  try {
    return parseCart(answer);
  } catch (error) {
    toast((error as { message: string }).message);
    throw error;
  }
}
