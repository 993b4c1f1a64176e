/*
 * Checks how raw server data becomes an address: what is kept, what is dropped and what reads as
 * empty.
 */
import { describe, expect, it } from 'vitest';
import { readAddress, readAddressRows } from './address';

describe('readAddress', () => {
  it('keeps the fields of the right kind and anything else the server sent, for the editor posts it back', () => {
    // Only the 7 inside area goes; the text flag and lat, which is no address field, stay.
    const given = { id: 3, name: '李四', tel: '13800000000', default: '1', area: ['湖南省', 7], lat: 28.2 };
    expect(readAddress(given)).toEqual({ ...given, area: ['湖南省'] });
  });

  it('leaves out fields of the wrong kind instead of showing them', () => {
    expect(readAddress({ id: { x: 1 }, name: 5, address: null, default: [], area: '长沙' })).toEqual({});
  });

  it.each([undefined, null, 'x', ['a']])('reads %j as an empty address', (value) => {
    expect(readAddress(value)).toEqual({});
  });

  it('drops list rows that are not records', () => {
    // The casts let through rows the parameter's type rules out.
    expect(readAddressRows([{ id: 1 }, null as never, 'x' as never])).toEqual([{ id: 1 }]);
  });
});
