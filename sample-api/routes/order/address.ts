// The member's shipping addresses ("order/address"): list, add, change and delete, kept for the server's life.
import { fail, ok, type ApiAnswer, type Route } from '../../api';
import type { AddressRecord } from '../../data/addresses';
import { memberOnly, ownList } from '../../memberAuth';

/**
 * A value that is not a string counts as missing, so a phone number sent as a JSON number is
 * refused.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The fields of a posted address, or the message of the first one that is missing or wrong. */
export function readAddress(body: unknown): Omit<AddressRecord, 'id'> | string {
  // A request without a body is read as an empty form and gets the first message below instead of
  // throwing.
  const given = (body ?? {}) as Record<string, unknown>;
  const record: Omit<AddressRecord, 'id'> = {
    name: text(given.name),
    tel: text(given.tel),
    province: text(given.province),
    city: text(given.city),
    region: text(given.region),
    address: text(given.address),
    // Loose, as the app compares it: "1" counts too.
    default: String(given.default) === '1' ? 1 : 0,
  };
  // An empty street is left off the record rather than stored as ''.
  const street = text(given.street);
  if (street) record.street = street;
  if (Array.isArray(given.area)) record.area = given.area.filter((name) => typeof name === 'string');
  // The order of the checks decides which message is shown when several fields are wrong. City and
  // region may stay empty.
  if (!record.name) return '请填写收货人姓名';
  if (!/^1\d{10}$/.test(record.tel)) return '请填写正确的手机号码';
  if (!record.province) return '请选择所在地区';
  if (!record.address) return '请填写详细地址';
  return record;
}

/**
 * Adds the record, or replaces the one with the same id as a whole: an edit sent without a street
 * removes the old street. A new default first clears the flag on the others, so a save never
 * leaves two defaults. Saving the only default with 0 leaves the member with none.
 */
function save(addresses: AddressRecord[], record: AddressRecord): void {
  if (record.default === 1) for (const other of addresses) other.default = 0;
  const at = addresses.findIndex((a) => a.id === record.id);
  if (at < 0) addresses.push(record);
  else addresses[at] = record;
}

function missing(): ApiAnswer {
  return fail(404, '地址不存在');
}

export const addressRoutes: Route[] = [
  {
    // Not paged: every address on each page asked for.
    method: 'GET',
    path: 'order/address',
    handler: memberOnly(({ db }, member) => ok({ list: ownList(db.addresses, member) })),
  },
  {
    method: 'POST',
    path: 'order/address',
    handler: memberOnly(({ db, body }, member) => {
      const record = readAddress(body);
      if (typeof record === 'string') return fail(400, record);
      // Ids are unique across all members, not just within one list: with 3 and 7 in use the next
      // is 8. The 0 gives the first address id 1 when there are none.
      const id = Math.max(0, ...[...db.addresses.values()].flat().map((a) => a.id)) + 1;
      save(ownList(db.addresses, member), { id, ...record });
      return ok({ id }, '保存成功');
    }),
  },
  {
    method: 'POST',
    path: 'order/address/:id',
    handler: memberOnly(({ db, body, params }, member) => {
      const id = Number(params.id);
      const own = ownList(db.addresses, member);
      // Needed before save(), which would add an unknown id as a new address instead of refusing
      // it. Another member's address is also answered as missing.
      if (!own.some((a) => a.id === id)) return missing();
      const record = readAddress(body);
      if (typeof record === 'string') return fail(400, record);
      save(own, { id, ...record });
      return ok({ id }, '保存成功');
    }),
  },
  {
    method: 'DELETE',
    path: 'order/address/:id',
    handler: memberOnly(({ db, params }, member) => {
      const own = ownList(db.addresses, member);
      const at = own.findIndex((a) => a.id === Number(params.id));
      // Without this check splice(-1, 1) would remove the member's last address.
      if (at < 0) return missing();
      own.splice(at, 1);
      return ok(null, '删除成功');
    }),
  },
];
