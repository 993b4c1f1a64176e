/** For the mall's tests: the app against the sample server in process, and the server's carts. */
import type { CartRowRecord } from '../../sample-api/data/mallCarts';
import type { AccountApp } from '@/testing/accountApp';

export { inPage, inSheet, setUpAccountApp as setUpMallApp, topPage } from '@/testing/accountApp';

/** The rows of the logged-in member's cart of `type` as the server keeps it. */
export function serverCart(app: AccountApp, type: 'default' | 'direct'): CartRowRecord[] {
  return app.server.db.mallCarts.get(`${app.member.id}:${type}`) ?? [];
}
