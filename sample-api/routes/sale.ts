// The promoter's figures, level, QR code, customers and the orders that earned commission.
import QRCode from 'qrcode';
import type { ParsedQs } from 'qs';
import { ok, paged, type ApiRequest, type Route } from '../api';
import type { SampleDb } from '../db';
import type { MemberRecord } from '../data/members';
import { emptyPromotion, type PromotionRecord } from '../data/promotion';
import { memberOnly } from '../memberAuth';
import { queryText } from '../read';

const DAY_MS = 86_400_000;
/**
 * Checks the shape only; a month of 13 would still match.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Creates and stores an empty record on first use, so callers never have to handle a missing one
 * and later changes land in the same object.
 */
export function promotionOf(db: SampleDb, member: MemberRecord): PromotionRecord {
  let record = db.promotions.get(member.id);
  if (!record) db.promotions.set(member.id, (record = emptyPromotion(member.nickname, member.avatar)));
  return record;
}

/**
 * Takes whole cents and always gives two decimals: 128650 becomes '1286.50' and 0 becomes '0.00'.
 */
export const yuan = (cents: number) => (cents / 100).toFixed(2);

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" of a moment, in the server's local time. */
export function stamp(ms: number): string {
  const d = new Date(ms);
  // `getMonth` counts from 0, hence the 1. The padding keeps every day the same width, which the
  // text comparison in `inRange` depends on.
  const date = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  return `${date} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** Rows whose day lies in the asked range; a side without a valid date is open. */
function inRange<T>(rows: T[], dayOf: (row: T) => string, query: ParsedQs): T[] {
  const start = queryText(query.start_time);
  const end = queryText(query.end_time);
  return rows.filter((row) => {
    const day = dayOf(row);
    // Padded year-first dates sort as text in calendar order, so no parsing is needed. Both ends
    // are included: the same start and end day gives the rows of that one day.
    return (!DAY.test(start) || day >= start) && (!DAY.test(end) || day <= end);
  });
}

/** The promoter's QR code: a picture of the invitation link, served like an upload. */
async function qrcode({ db, origin }: ApiRequest, member: MemberRecord) {
  const { info } = promotionOf(db, member);
  // A member whose invite code is empty is identified by the member id instead. The code is
  // encoded so that a character like & cannot break the link.
  const link = `${origin}/corvel/pages/index/index?invite_code=${encodeURIComponent(info.invite_code || String(member.id))}`;
  const bytes = await QRCode.toBuffer(link, { margin: 1, width: 480 });
  // One fixed name per member, so asking again replaces the picture instead of piling up uploads.
  const id = `promoter-qrcode-${member.id}.png`;
  db.uploads.set(id, { name: id, ext: 'png', bytes, memberId: member.id });
  return ok({ qrcode: `${origin}/uploads/${id}` });
}

export const saleRoutes: Route[] = [
  {
    method: 'GET',
    path: 'sale/account',
    handler: memberOnly(({ db }, member) => ok({ info: { amount: yuan(promotionOf(db, member).cents) } })),
  },
  {
    method: 'GET',
    path: 'sale/stats/index',
    handler: memberOnly(({ db }, member) => ok(promotionOf(db, member).stats)),
  },
  {
    method: 'GET',
    path: 'sale/user/info',
    handler: memberOnly(({ db }, member) => ok(promotionOf(db, member).info)),
  },
  { method: 'GET', path: 'sale/user/qrcode', handler: memberOnly(qrcode) },
  {
    method: 'GET',
    path: 'sale/info/straight',
    handler: memberOnly(({ db, query }, member) => {
      // Read once, so that all rows are dated from the same moment.
      const now = db.now();
      // Customers are stored with an age in days, not a date. It is turned into a time here and
      // `daysAgo` itself is not sent.
      const rows = promotionOf(db, member).customers.map(({ daysAgo, ...customer }) => ({
        ...customer,
        parent_time: stamp(now - daysAgo * DAY_MS),
      }));
      const listed = inRange(rows, (row) => row.parent_time.slice(0, 10), query);
      // `count` is the number of customers in the asked range, not just those on the returned
      // page.
      return ok({ ...paged(listed, query), count: listed.length });
    }),
  },
  {
    method: 'GET',
    path: 'sale/order',
    handler: memberOnly(({ db, query }, member) => {
      const now = db.now();
      const rows = promotionOf(db, member).orders.map(({ daysAgo, ...order }) => ({
        ...order,
        created_at: stamp(now - daysAgo * DAY_MS),
      }));
      // The range is applied before paging; the other way round, pages would come out short.
      return ok(
        paged(
          inRange(rows, (row) => row.created_at.slice(0, 10), query),
          query,
        ),
      );
    }),
  },
  {
    method: 'GET',
    path: 'sale/order/stats',
    handler: memberOnly(({ db }, member) => ok({ sale_money: promotionOf(db, member).stats.total.money })),
  },
];
