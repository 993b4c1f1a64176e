/*
 * Checks what `payUnlock` hands to the payment sheet and how it settles, with `CommonPay.pay`
 * stubbed so that no sheet opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonPay } from '@/redarodo/components';
import { payUnlock } from './payUnlock';

afterEach(() => vi.restoreAllMocks());

describe('payUnlock', () => {
  // The spy works only while both import paths give the same `CommonPay` object. The stub resolves
  // with a value to show that `payUnlock` drops it.
  it('opens the masked sheet with the feature body, the price and the pay field names', async () => {
    const pay = vi.spyOn(CommonPay, 'pay').mockResolvedValue({ data: {} });
    await expect(payUnlock({ url: 'talent/order/lawyerPay', data: { lawyer_id: 7 }, price: '19.90' })).resolves.toBeUndefined();
    const [options, sheet] = pay.mock.calls[0];
    expect(options.payData).toEqual({ url: 'talent/order/lawyerPay', data: { lawyer_id: 7 } });
    expect(options.fields).toEqual({ type: 'pay_type', type_params: 'type_params' });
    expect(sheet).toEqual({ mask: true, payPrice: '19.90' });
  });

  it('rejects when the member gives up', async () => {
    vi.spyOn(CommonPay, 'pay').mockRejectedValue(undefined);
    await expect(payUnlock({ url: 'project/order/pay', data: { project_id: 1 }, price: 5 })).rejects.toBeUndefined();
  });
});
