import { loading, toast } from '@/base/entry';
import { Cart, type RowId } from './Cart';

/** The buy-now cart: filled with exactly one SKU just before the checkout opens. */
export class DirectBuy extends Cart {
  constructor() {
    super('direct');
  }

  /** Empties the server's buy-now cart, then adds the SKU, under "请稍后"; a failure is shown and rethrown. */
  override async init(skuId: RowId, qty: number): Promise<void> {
    const close = loading('请稍后');
    try {
      await this.clear();
      await this.add(skuId, qty);
    } catch (error) {
      toast((error as { message?: unknown } | null)?.message ?? error);
      throw error;
    } finally {
      close();
    }
  }
}
