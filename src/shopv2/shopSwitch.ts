import { app } from '@/base/entry';

export interface ShopOptions {
  status: unknown;
  [option: string]: unknown;
}

let options: ShopOptions = { status: true };

/** Keeps the shop's options. */
export function shopInit(given: ShopOptions): void {
  options = given;
}

/** Whether the shop is open: the cloud app "store" is registered and the options allow it. */
export function shopOpen(): boolean {
  return app.isCloudApp('store') && !!options.status;
}
