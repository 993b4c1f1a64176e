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
