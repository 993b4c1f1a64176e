// The member's shipping addresses, "order/address" of the order group: list, add, change and delete.
import {
  type ListRow,
  pathId,
  fieldsOf,
  isRecord,
  loader,
  optionalText,
  readKey,
  readTexts,
} from '@/base/entry';
import { request } from '@/redarodo/kit';

/** One shipping address as "order/address" lists it and the editor posts it. */
export interface AddressRecord {
  id?: number | string;
  name?: string;
  tel?: string;
  province?: string;
  city?: string;
  region?: string;
  /** The street (or town) below the region, when the area chosen has one. */
  street?: string;
  address?: string;
  /** 1 marks the default address, as a number or a text. */
  default?: number | string;
  /** On the editor only: the names chosen in the area picker, top level first. */
  area?: string[];
}

/** The default flag compared loosely, as the server may send 1 or "1". */
export function isDefaultAddress(record: Pick<AddressRecord, 'default'>): boolean {
  return Number(record.default) === 1;
}

const TEXT_FIELDS = ['name', 'tel', 'province', 'city', 'region', 'street', 'address'] as const;

/**
 * An address as the server or a route sends it. Fields of the wrong kind are left out; others
 * are kept as they came, since the editor posts the record back whole.
 */
export function readAddress(value: unknown): AddressRecord & ListRow {
  const given = fieldsOf(value);
  const record: AddressRecord & Record<string, unknown> = { ...given };
  for (const field of TEXT_FIELDS) {
    if (field in given && optionalText(given[field]) === undefined) delete record[field];
  }
  for (const field of ['id', 'default'] as const) {
    if (field in given && readKey(given[field]) === undefined) delete record[field];
  }
  if ('area' in given) {
    if (Array.isArray(given.area)) record.area = readTexts(given.area);
    else delete record.area;
  }
  return record;
}

/** The list's rows read as addresses: what is not a record is dropped. */
export const readAddressRows = (rows: ListRow[]): ListRow[] => rows.filter(isRecord).map(readAddress);

/** The list, for the list component: not paged, every address on each page asked for. */
export const ADDRESS_LIST_URL = 'order/address';

/**
 * One of the member's addresses by its id, as the server lists it: the editor edits the server's copy,
 * never one an address handed over. Null when the member has no address of that id.
 */
export async function getAddress(id: string | number): Promise<AddressRecord | null> {
  const answer = await request<unknown>({ url: ADDRESS_LIST_URL, data: { page: 1 }, toast: true });
  const rows = fieldsOf(answer).list;
  const row = Array.isArray(rows)
    ? rows.find((row) => isRecord(row) && String(row.id) === String(id))
    : undefined;
  return row === undefined ? null : readAddress(row);
}

export const addressLoader = loader('address', getAddress);

/** The address path of a record; its id is encoded, as it ends a path. */
const addressPath = (id: AddressRecord['id']) =>
  id === undefined || id === '' ? 'order/address' : `order/address/${pathId(id)}`;

/** Adds the address, or changes it when the record has an id. */
export function saveAddress(id: AddressRecord['id'], values: Record<string, unknown>) {
  return request({ url: addressPath(id), method: 'POST', data: values, loading: true, toast: true });
}

export function removeAddress(id: AddressRecord['id']) {
  return request({ url: addressPath(id), method: 'DELETE', loading: true, toast: true });
}
