// @vitest-environment node
import type { ApiAnswer } from '../api';
import { call, db, send } from '../testing/routeCalls';

/**
 * Cuts an answer down to status, message and data, so one comparison covers all three.
 */
const refusal = (answer: ApiAnswer) => [answer.status, answer.body.message, answer.body.data];
const CARD = { sign: 'cmb-sign-6789' };

/**
 * The detail sits one level deeper than the answer: the body's data holds a data object of its
 * own.
 */
async function regEnd(base: string) {
  const answer = await call('GET', base);
  return String((answer.body.data as { data: { reg_end_time: string } }).data.reg_end_time);
}

describe('the meeting endpoints of the sample server', () => {
  it.each([
    ['a member, free', 'business/meeting/1', 200, '', { form: expect.stringContaining('people') }],
    ['not a member, paid', 'business/meeting/3', 400, '该活动报名需要先入会', { is_member: 0, is_pay: 0 }],
    ['open to all, paid', 'member/expertMeeting/1', 400, '请先支付报名费用', { is_member: 1, is_pay: 0 }],
    ['open to all, free', 'member/expertMeeting/2', 200, '', { form: '[]' }],
    ['registration closed', 'business/meeting/4', 400, '报名已截止', null],
  ])('the pre-check for %s', async (_name, base, status, message, data) => {
    // The data matter as much as the message: is_member and is_pay tell the page which step is
    // lacking, and a closed registration carries none.
    expect(refusal(await call('GET', `${base}/regBefore`))).toEqual([status, message, data]);
  });

  it('keeps the end of registration where it is while time passes, and closes registration there', async () => {
    // Only Date is faked. Real timers keep running, so that nothing awaited in the calls can hang
    // on a stopped clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const first = await regEnd('business/meeting/1');
      vi.setSystemTime(Date.now() + 20_000);
      // Twenty seconds later the same text must come back; an end computed afresh from the current
      // time would have moved along.
      expect(await regEnd('business/meeting/1')).toBe(first);
    } finally {
      // Restored even when an expectation fails, or the later tests would run on the fake clock.
      vi.useRealTimers();
    }
    // The end comes as text with a space. Putting a T in its place makes it a date and time that
    // is read as local time.
    const closes = new Date((await regEnd('member/expertMeeting/2')).replace(' ', 'T')).getTime();
    // Both helpers ask the server anew at every call, so they see whichever clock is set on the
    // records at that moment.
    const status = async () =>
      ((await call('GET', 'member/expertMeeting/2')).body.data as { data: { reg_status: number } }).data
        .reg_status;
    const open = async () =>
      ((await call('GET', 'member/expertMeeting?status=1')).body.data as { list: { id: number }[] }).list.map(
        (row) => row.id,
      );

    // The closing moment itself still counts as open: status 1, and the meeting is listed among
    // the open ones.
    db.now = () => closes;
    expect([await status(), await open()]).toEqual([1, [2]]);
    // One second on, the detail and the filtered list must turn together: status 2 and no open
    // meeting.
    db.now = () => closes + 1000;
    expect([await status(), await open()]).toEqual([2, []]);
    expect((await call('GET', 'member/expertMeeting/2/regBefore')).body.message).toBe('报名已截止');
    expect((await call('POST', 'member/expertMeeting/2/reg', { form: {} })).body.message).toBe('报名已截止');
    // Neither the pre-check nor the refused registration may leave a row behind.
    expect(db.meetings.registrations).toEqual([]);
  });

  it.each([
    [
      'a non-member pays by balance',
      'business/meeting/3/pay',
      { pay_type: 'balance' },
      '该活动报名需要先入会',
    ],
    [
      'a non-member pays by card',
      'business/meeting/3/pay',
      { pay_type: 'fast', type_params: CARD },
      '该活动报名需要先入会',
    ],
    ['a non-member registers', 'business/meeting/3/reg', { form: {} }, '该活动报名需要先入会'],
    ['a fee is unpaid', 'member/expertMeeting/1/reg', { form: {} }, '请先支付报名费用'],
    ['registration has closed', 'business/meeting/4/reg', { form: {} }, '报名已截止'],
  ])('refuses, and moves no money, when %s', async (_name, url, body, message) => {
    // Taken before the call, so the test depends on no particular opening balance.
    const before = db.balances.get(1);
    const answer = await send('POST', url, body);
    expect([answer.status >= 400, answer.message]).toEqual([true, message]);
    // Covers both ways of paying: a balance payment would change the first value, and a card
    // payment would leave an entry pending.
    expect([db.balances.get(1), db.payments.pending.size, db.meetings.registrations]).toEqual([
      before,
      0,
      [],
    ]);
    // A member who never paid may have no set at all, which counts as zero.
    expect(db.meetings.paid.get(1)?.size ?? 0).toBe(0);
  });

  it('a paid fee passes the pre-check; a registration is kept once and marks the detail', async () => {
    // The steps build on each other: the pre-check passes only because the fee was paid, and the
    // second registration is refused only because the first was kept.
    expect((await call('POST', 'member/expertMeeting/1/pay', { pay_type: 'balance' })).status).toBe(200);
    expect((await call('GET', 'member/expertMeeting/1/regBefore')).status).toBe(200);
    expect((await call('POST', 'member/expertMeeting/1/reg', { name: '张三', form: {} })).status).toBe(200);
    expect((await call('POST', 'member/expertMeeting/1/reg', { form: {} })).body.message).toBe('您已报名');
    // The key joins the meeting kind and the meeting's id: 2:1 is meeting 1 under
    // member/expertMeeting. The body is that of the first registration, so the second has not
    // replaced it.
    expect(db.meetings.registrations).toEqual([
      { key: '2:1', memberId: 1, body: { name: '张三', form: {} } },
    ]);
    expect((await call('GET', 'member/expertMeeting/1')).body.data).toMatchObject({ self_reg_status: 1 });
    // Another member reads the same detail unmarked, which shows that the mark belongs to the
    // reader.
    expect((await call('GET', 'member/expertMeeting/1', undefined, 'token-2')).body.data).toMatchObject({
      self_reg_status: 0,
    });
  });

  it("signs in only with the meeting's code; only its organiser gets the QR picture", async () => {
    expect((await call('GET', 'business/meeting/1/sign?sign_code=QD9999')).status).toBe(400);
    expect((await call('GET', 'business/meeting/1/sign?sign_code=QD0001')).status).toBe(200);
    // The sample already holds four sign-ins and member 1 joins them. Sets are compared without
    // regard to order, and the wrong code before added nobody.
    expect(db.meetings.signIns.get('1:1')).toEqual(new Set([2, 3, 4, 8, 1]));
    // The same member gets 403 for meeting 1 and the picture for meeting 2, so the right goes with
    // the meeting's host and not with the login alone.
    expect((await call('GET', 'business/meeting/1/signQrcode')).status).toBe(403);
    const qr = await call('GET', 'business/meeting/2/signQrcode');
    expect(qr.body.data).toMatchObject({ qrcode: expect.stringMatching(/^data:image\/png;base64,/) });
  });

  it('lists by association, keyword and status, and every detail needs a login', async () => {
    const titles = async (url: string) =>
      ((await call('GET', url)).body.data as { list: { title: string }[] }).list.map((row) => row.title);
    expect(await titles('business/meeting?has_id=1')).toEqual(['2024会员企业交流会']);
    expect(await titles('business/meeting?has_id=3')).toEqual([]);
    expect(await titles('business/meeting?status=2')).toEqual(['软件行业数字化转型论坛']);
    expect(await titles('member/expertMeeting?keyword=税务')).toEqual(['陈思远：中小企业税务直播课']);
    // The empty last argument sends the call without a usable login.
    expect((await call('GET', 'business/meeting/1', undefined, '')).status).toBe(401);
  });
});
