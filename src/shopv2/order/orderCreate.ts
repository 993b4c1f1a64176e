import { useSyncExternalStore, type RefObject } from 'react';
import { createSubmitGuard, isRecord, readKey, open, loader, ObjectManage } from '@/base/entry';
import { checkoutCart, submitCart } from '../api/mall';
import type {
  CheckoutData,
  CheckoutPayload,
  CheckoutShop,
  GroupValues,
  PayToken,
} from '../api/checkoutRecords';
import type { Cart } from '../cart/Cart';
import { cart, cartOfType } from '../cart/stores';
import type { PayHandle } from './Pay';
import { redarodoBasePages } from '@/redarodoBase/addresses';
import { shopv2Pages } from '../addresses';

/** What the checkout page draws: the last checkout answer, and whether a submit runs. */
export interface CheckoutState extends CheckoutData {
  submitStatus: boolean;
}

/** How a submit ends for a caller that gets something back: the token of the new orders. */
export interface SubmitResult {
  token: PayToken;
}

/**
 * The checkout store: which cart is being checked out, the server's checkout of it, the address
 * and input values chosen, and the submit that turns it into orders. It is never reset, so the
 * next checkout starts from the last one's choices.
 */
export class OrderCreate extends ObjectManage<CheckoutState> {
  currentCart: Cart = cart;
  /** The id of the address last chosen in the picker. */
  addressId: string | number = '';
  /** The input values last gathered by `actionSubmit`, store by store and group by group. */
  submitParams: GroupValues[][] = [];
  /** Counts checkout requests, so an answer overtaken by a newer request is dropped. */
  private asked = 0;
  // A tap while a submit runs is ignored; each submit that settles opens the guard again.
  private guard = createSubmitGuard({ stayOpen: true });

  constructor() {
    super({ defaultData: { submitStatus: false, address: {}, data: [] } });
  }

  /** The store's data for a screen, drawn again on every change; read once more when it subscribes. */
  useData: () => CheckoutState = storeHook(this);

  /** Makes `store` the current cart and prices it; nothing else changes. */
  setCart(store: Cart): Promise<CheckoutData> {
    this.currentCart = store;
    return this.getData();
  }

  /** Prices the current cart for the chosen address and inputs; only the latest request's answer is merged. */
  async getData(): Promise<CheckoutData> {
    const ticket = ++this.asked;
    const answer = await checkoutCart(this.currentCart.config.type, {
      add_id: this.addressId,
      params: this.submitParams,
    });
    if (ticket === this.asked) this.set((old) => ({ ...old, ...answer }));
    return answer;
  }

  /** Lets the member pick an address from the address list and prices for it; going back without one changes nothing. */
  async selectAddress(): Promise<void> {
    const opened = await open(redarodoBasePages.address.list({ listSelectMax: 1 }));
    const chosen = await opened?.backData().catch(() => undefined);
    const id = isRecord(chosen) ? readKey(chosen.id) : undefined;
    if (id === undefined) return;
    this.addressId = id;
    await this.getData();
  }

  /** Changes the quantity of a cart row (the server decides about any number) and prices again. */
  async editQty(id: string | number, qty: number): Promise<void> {
    await this.currentCart.edit(id, qty);
    await this.getData();
  }

  /** Sets the value of the group's input `field` and publishes it; sends nothing. A field the group lacks changes nothing. */
  actionInput(storeIndex: number, groupIndex: number, field: string, value: string | number): void {
    const group = this.data.data[storeIndex]?.data[groupIndex];
    const at = group?.action.findIndex((action) => action.field === field) ?? -1;
    if (!group || at < 0) return;
    const action = group.action.map((entry, i) => (i === at ? { ...entry, value } : entry));
    this.set((old) => ({
      ...old,
      data: replaceAt(old.data, storeIndex, (shop) => ({
        ...shop,
        data: replaceAt(shop.data, groupIndex, (entry) => ({ ...entry, action })),
      })),
    }));
  }

  /** Gathers every group's input values for the next requests and prices again. */
  actionSubmit(): Promise<CheckoutData> {
    this.submitParams = gatherValues(this.data.data);
    return this.getData();
  }

  /**
   * Creates the orders and, given a payment sheet, pays them. With the sheet and `redirect` the
   * checkout ends on the order list once orders exist, paid or not; a failed submit leaves the
   * buyer on the checkout with everything chosen. A call while one runs is ignored and answers
   * nothing.
   */
  submit(sheet?: RefObject<PayHandle | null>, redirect = true): Promise<SubmitResult | void> {
    let running: Promise<SubmitResult | void> = Promise.resolve();
    this.guard.run(() => (running = this.runSubmit(sheet, redirect)));
    return running;
  }

  private async runSubmit(
    sheet: RefObject<PayHandle | null> | undefined,
    redirect: boolean,
  ): Promise<SubmitResult | void> {
    this.setSubmitStatus(true);
    let token: PayToken;
    try {
      token = await submitCart(this.currentCart.config.type, this.submitPayload());
    } catch (error) {
      this.setSubmitStatus(false);
      throw error;
    }
    // The orders exist: the cart is emptied; a failed clear has been shown.
    this.currentCart.clear().catch(() => {});
    if (!sheet) {
      this.setSubmitStatus(false);
      return { token };
    }
    try {
      await sheet.current?.payOrder(token);
    } catch (error) {
      this.setSubmitStatus(false);
      if (!redirect) throw error;
      // A sheet gone with its page leaves the member wherever they went.
      if (sheet.current) await this.toOrderList();
      return;
    }
    this.setSubmitStatus(false);
    if (!redirect) return { token };
    await this.toOrderList();
  }

  private submitPayload(): CheckoutPayload {
    const { address, params } = this.data;
    return {
      add_id: address.id ?? this.addressId,
      params: params !== undefined ? params : this.submitParams,
    };
  }

  private setSubmitStatus(submitStatus: boolean): void {
    this.set((old) => ({ ...old, submitStatus }));
  }

  private async toOrderList(): Promise<void> {
    await open(shopv2Pages.order.list(), 'redirect');
  }
}

/** The hook of a store's data, subscribed while its screen is mounted. */
function storeHook(store: OrderCreate): () => CheckoutState {
  const subscribe = (changed: () => void) => store.onSet(changed).remove;
  const snapshot = () => store.data;
  return function useData() {
    return useSyncExternalStore(subscribe, snapshot);
  };
}

function replaceAt<T>(items: T[], index: number, change: (item: T) => T): T[] {
  return items.map((item, i) => (i === index ? change(item) : item));
}

/** Each group's inputs as field to value, store by store and group by group. */
export function gatherValues(shops: CheckoutShop[]): GroupValues[][] {
  return shops.map((shop) =>
    shop.data.map((group) => Object.fromEntries(group.action.map((action) => [action.field, action.value]))),
  );
}

export const orderCreate = new OrderCreate();

/**
 * The cart the checkout's address names (its type), priced into the checkout's store as the checkout
 * opens; the page draws the store.
 */
export const checkoutLoader = loader('checkout', (type: unknown) => orderCreate.setCart(cartOfType(type)));
