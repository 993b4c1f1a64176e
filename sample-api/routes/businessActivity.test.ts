// @vitest-environment node
import type { ApiAnswer } from '../api';
import { call, db } from '../testing/routeCalls';

const refusal = (answer: ApiAnswer) => [answer.status, answer.body.data];

describe('the meeting endpoints of the sample server', () => {
  it.each([
    ['a member, free', 'business/meeting/1', 200, { form: expect.stringContaining('people') }],
    ['not a member, paid', 'business/meeting/3', 400, { is_member: 0, is_pay: 0 }],
    ['open to all, paid', 'member/expertMeeting/1', 400, { is_member: 1, is_pay: 0 }],
    ['open to all, free', 'member/expertMeeting/2', 200, { form: '[]' }],
  ])('the pre-check for %s', async (_name, base, status, data) => {
    expect(refusal(await call('GET', `${base}/regBefore`))).toEqual([status, data]);
  });

  it('a paid fee passes the pre-check; a registration is kept once and marks the detail', async () => {
    expect((await call('POST', 'member/expertMeeting/1/pay', { pay_type: 'balance' })).status).toBe(200);
    expect((await call('GET', 'member/expertMeeting/1/regBefore')).status).toBe(200);
    expect((await call('POST', 'member/expertMeeting/1/reg', { name: '张三', form: {} })).status).toBe(200);
    expect((await call('POST', 'member/expertMeeting/1/reg', { form: {} })).body.message).toBe('您已报名');
    expect(db.meetings.registrations).toEqual([
      { key: '2:1', memberId: 1, body: { name: '张三', form: {} } },
    ]);
    expect((await call('GET', 'member/expertMeeting/1')).body.data).toMatchObject({ self_reg_status: 1 });
    expect((await call('GET', 'member/expertMeeting/1', undefined, 'token-2')).body.data).toMatchObject({
      self_reg_status: 0,
    });
  });

  it("signs in only with the meeting's code; only its organiser gets the QR picture", async () => {
    expect((await call('GET', 'business/meeting/1/sign?sign_code=QD9999')).status).toBe(400);
    expect((await call('GET', 'business/meeting/1/sign?sign_code=QD0001')).status).toBe(200);
    expect(db.meetings.signIns.get('1:1')).toEqual(new Set([2, 3, 4, 8, 1]));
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
    expect((await call('GET', 'business/meeting/1', undefined, '')).status).toBe(401);
  });
});
