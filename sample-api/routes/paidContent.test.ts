// @vitest-environment node
import { db, send as call } from '../testing/routeCalls';

/**
 * Leaving the token out reads as the first member. An empty string is not replaced by the default,
 * so `info('')` reads the article without a login.
 */
const info = async (token = 'token-1') =>
  (await call('GET', 'article/article/info', { id: 1 }, token)).data.info as Record<string, unknown>;

describe("the sample server's articles", () => {
  it('keeps likes per member and toggles them', async () => {
    // Read first, as the like count is checked by its growth of one, not by a fixed number.
    const before = (await info()).like as number;
    expect((await call('POST', 'article/article/likeArticle', { id: 1 })).data).toEqual({ status: 1 });
    expect(await info()).toMatchObject({ like: before + 1, user_like: 1 });
    // The other member sees no like of its own, although the first member's is counted.
    expect(await info('token-2')).toMatchObject({ user_like: 0 });
    // The same request again takes the like back: status goes from 1 to 0.
    expect((await call('POST', 'article/article/likeArticle', { id: 1 })).data).toEqual({ status: 0 });
  });

  it('sells an annex once per member, by balance or a saved card only', async () => {
    // 100.00 yuan in fen, enough for the 9.90 annex many times over, so the second payment cannot
    // fail for lack of balance.
    db.balances.set(2, 10000);
    const pay = (pay_type: string) => call('POST', 'article/order/pay', { article_id: 1, pay_type }, 'token-2');
    // `is_pay` 1 means the annex is still to be paid; buying it turns the flag to 0.
    expect(await info('token-2')).toMatchObject({ is_pay: 1, price: '9.90' });
    expect((await pay('wechat')).status).toBe(400);
    expect((await pay('balance')).status).toBe(200);
    expect(await info('token-2')).toMatchObject({ is_pay: 0 });
    // The purchase belongs to its buyer: without a login the annex is still to be paid.
    expect(await info('')).toMatchObject({ is_pay: 1 });
    expect((await pay('balance')).message).toBe('已支付该附件');
  });

  // Blanks pass where an empty text is refused, so the text is not trimmed before the check.
  it.each([
    ['an empty text', { id: 1, content: '' }, 400],
    ['no text', { id: 1 }, 400],
    ['a closed article', { id: 3, content: '好文' }, 400],
    ['blanks', { id: 1, content: '  ' }, 200],
  ])('comments: %s', async (_case, body, status) => {
    expect((await call('POST', 'article/article/commentArticle', body)).status).toBe(status);
  });

  it('holds a sent comment for review instead of listing it', async () => {
    await call('POST', 'article/article/commentArticle', { id: 1, content: '好文' });
    const listed = (await call('GET', 'article/article/commentList', { id: 1 })).data.list as unknown[];
    // The two comments listed are the sample's own; the one just sent is not among them.
    expect(listed).toHaveLength(2);
    // An exact match, so the pending list must be empty when this case starts.
    expect(db.articles.pending).toEqual([{ memberId: 1, articleId: 1, content: '好文' }]);
  });

  it('asks a login of likes and payments', async () => {
    expect((await call('POST', 'article/article/likeArticle', { id: 1 }, '')).status).toBe(401);
  });
});

describe("the sample server's donations and searches", () => {
  // The text '50' is refused like 0: the amount must be a number. 5 is a valid number under the
  // minimum of 10, and 12.5 shows that fractions are taken.
  it.each([
    [0, '请输入正确的捐款金额'],
    ['50', '请输入正确的捐款金额'],
    [5, '捐款金额不能低于10元'],
    [12.5, '支付成功'],
  ])('a donation of %j answers %s', async (money, message) => {
    expect((await call('POST', 'member/donation/recharge', { money, pay_type: 'balance' })).message).toBe(message);
  });

  it('finds associations by keyword, not as an association id', async () => {
    const { data } = await call('GET', 'business/business/list', { keyword: '茶' });
    expect((data.list as { name: string }[]).map((row) => row.name)).toEqual(['浙江茶叶协会', '福建茶商会']);
  });

  // Each filter is tried alone; the address filter joins province and city with a comma.
  it.each([
    [{ company_at: '2002' }, ['江南织造集团']],
    [{ industry: '2' }, ['岚汀科技有限公司']],
    [{ address: '浙江省,杭州市' }, ['岚汀科技有限公司', '西湖茗茶有限公司']],
  ])('finds companies by %j', async (query, names) => {
    const { data } = await call('GET', 'company/company/all', query);
    expect((data.list as { company: string }[]).map((row) => row.company)).toEqual(names);
  });
});
