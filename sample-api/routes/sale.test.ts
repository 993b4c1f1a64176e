// @vitest-environment node
import { approvedRealName } from '../data/realNames';
import { db, send as call } from '../testing/routeCalls';

/**
 * The amount is a string in yuan with two decimals, such as '1286.50', so the tests compare text.
 */
const amount = async () => ((await call('GET', 'sale/account')).data.info as { amount: string }).amount;

describe("the sample server's promotion money", () => {
  // The first case is a single fen above the 1286.50 available. The third has a valid size but a
  // fraction of a fen, and the last names a card that exists but is not for settlement.
  it.each([
    ['more than can be withdrawn', { card_id: 1, amount: '1286.51' }, '当前可提现金额为1286.50'],
    ['nothing', { card_id: 1, amount: '0.00' }, '请输入正确提现金额'],
    ['three decimals', { card_id: 1, amount: '1.005' }, '请输入正确提现金额'],
    ['to a payment card', { card_id: 2, amount: '10' }, '请选择结算银行卡'],
  ])('refuses a withdrawal of %s and keeps the amount', async (_case, body, message) => {
    expect(await call('POST', 'member/cash', body)).toMatchObject({ status: 400, message });
    expect(await amount()).toBe('1286.50');
  });

  it('takes a withdrawal of all that can be withdrawn, lowers the amount and lists it as waiting', async () => {
    // Sent with one decimal on purpose: '1286.5' has to empty the account exactly and be listed as
    // '1286.50'.
    expect((await call('POST', 'member/cash', { card_id: 1, amount: '1286.5' })).status).toBe(200);
    expect(await amount()).toBe('0.00');
    const waiting = (await call('GET', 'member/cash', { type: 1 })).data.list as { amount: string }[];
    expect(waiting.map((row) => row.amount)).toEqual(['1286.50']);
    const log = (await call('GET', 'member/accountLog')).data.list as { pay_name: string; type: number }[];
    // The withdrawal has to be the first row of the account log.
    expect(log[0]).toMatchObject({ pay_name: '佣金提现', type: 0 });
  });

  it.each([
    [{}, 4],
    [{ type: 3 }, 1],
    [{ type: 4 }, 1],
  ])('lists withdrawals by the filter %j', async (query, count) => {
    // Adds one waiting withdrawal, so the unfiltered 4 are this one and three that were there
    // already. It falls under neither type 3 nor type 4.
    await call('POST', 'member/cash', { card_id: 1, amount: '1' });
    expect(((await call('GET', 'member/cash', query)).data.list as unknown[]).length).toBe(count);
  });

  it('lists settlement cards for type 2 and refuses a new one until the real name is approved', async () => {
    const listed = (await call('GET', 'member/card', { type: 2 })).data.list as { id: number }[];
    expect(listed.map((card) => card.id)).toEqual([1]);
    const card = { type: 0, no: '6228 4801 2345 6789', tel: '13800138000', bank_id: 2 };
    expect(await call('POST', 'member/card', card)).toMatchObject({ status: 400, message: '未通过实名认证' });
    // Having a real-name record is not enough: with status 0 the card is refused just as with no
    // record. Only the approved one lets the same card through.
    db.realNames.set(1, { ...approvedRealName, status: 0 });
    expect((await call('POST', 'member/card', card)).message).toBe('未通过实名认证');
    db.realNames.set(1, approvedRealName);
    expect((await call('POST', 'member/card', card)).status).toBe(200);
  });

  it('draws the QR code of the invitation link as a picture it serves', async () => {
    const { qrcode } = (await call('GET', 'sale/user/qrcode')).data as { qrcode: string };
    expect(qrcode).toBe('http://sample.test/uploads/promoter-qrcode-1.png');
    // Bytes 1 to 3 of a PNG file spell "PNG" in ASCII, which shows that a real picture was stored
    // and not just a name.
    expect([...db.uploads.get('promoter-qrcode-1.png')!.bytes.subarray(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
  });
});
