/*
 * Feeds malformed answers to the checkout and order parsers and checks what comes out. Only an
 * answer that is no record at all, or a pay answer without a token, makes the checkout parsers
 * throw; wrong members inside a record are replaced by empty values.
 */
import { parseCheckout, parsePayToken } from './checkoutRecords';
import { parseMallOrder } from './orderRecords';

describe('the checkout and order records', () => {
  it('refuse an answer that is not a record, and a pay answer without a token', () => {
    for (const answer of [null, 'oops', [1]]) expect(() => parseCheckout(answer)).toThrow();
    expect(() => parsePayToken({ token: '' })).toThrow();
    expect(parsePayToken({ token: 'PT1' })).toBe('PT1');
  });

  it('make wrong members empty values of their kind, keeping what the page tests for presence', () => {
    const checkout = parseCheckout({
      address: { id: 3, name: '', tel: 13800138000, province: null },
      data: [
        { id: 1, data: [{ list: 'none', action: [{ type: 'select', field: 'delivery', data: 'x' }] }] },
        'shop',
      ],
      pay_price: 12,
      params: { coupon: 'A' },
    });
    // The empty name and null province are left out, not kept as "", so the page can test for
    // their presence. The numeric phone becomes text.
    expect(checkout.address).toEqual({ id: 3, tel: '13800138000' });
    expect(checkout.data).toEqual([
      {
        id: 1,
        data: [
          {
            list: [],
            action: [{ type: 'select', name: '', field: 'delivery', value: '', data: [] }],
            pay_price: '',
            delivery_price: '',
            discount_price: '',
          },
        ],
      },
      { id: '', data: [] },
    ]);
    expect(checkout).toMatchObject({ pay_price: '12', params: { coupon: 'A' } });
    // An absent total stays undefined, while a group's missing prices become "".
    expect(parseCheckout({}).pay_price).toBeUndefined();
  });

  it('keep status and after-sale codes as sent, so the strict tests see text as text', () => {
    const record = parseMallOrder({
      id: 7,
      status: '5',
      goods: [{ id: 1, service_status: '0', goods_num: 2 }],
    });
    // The status "5" must not turn into the number 5, whereas the quantity 2 does become text.
    expect(record).toMatchObject({
      status: '5',
      goods: [{ service_status: '0', goods_num: '2' }],
      order_price: '',
    });
    expect(parseMallOrder('x')).toMatchObject({ id: '', goods: [] });
  });
});
