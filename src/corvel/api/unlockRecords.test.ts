/*
 * Feeds raw records with full contact details through the consultant and talent parsers and checks
 * which fields come out masked. Every case shares the same `contacts` and varies only `is_pay`, so
 * a change in the result comes from that flag alone.
 */
import { parseLawyer } from './talent';
import { annexName, parseTalent } from './talentPool';

const contacts = {
  province: '浙江省',
  city: '杭州市',
  region: '西湖区',
  address: '文三路 90 号',
  tel: '13857101234',
  wechat: 'zhoumls',
};

describe('paid-unlock records are masked as they are read', () => {
  it.each([
    ['unpaid', 1, { region: '***', address: '***', tel: '', wechat: '' }],
    ['paid', 0, { region: '西湖区', address: '文三路 90 号', tel: '13857101234', wechat: 'zhoumls' }],
    [
      'without is_pay',
      undefined,
      { region: '西湖区', address: '文三路 90 号', tel: '13857101234', wechat: 'zhoumls' },
    ],
    [
      'is_pay as text',
      '1',
      { region: '西湖区', address: '文三路 90 号', tel: '13857101234', wechat: 'zhoumls' },
    ],
  ])('a consultant %s', (_case, is_pay, kept) => {
    expect(parseLawyer({ ...contacts, is_pay })).toMatchObject({
      province: '浙江省',
      city: '杭州市',
      ...kept,
    });
  });

  // The mask keeps three characters at each end: 11 digits leave five stars, and the seven letters
  // of "zhoumls" leave one.
  it.each([
    ['unpaid', 1, { tel: '138*****234', wechat: 'zho*mls', address: '******' }],
    ['paid', 0, { tel: '13857101234', wechat: 'zhoumls', address: '文三路 90 号' }],
    ['with another is_pay', 2, { tel: '13857101234', wechat: 'zhoumls', address: '文三路 90 号' }],
  ])('a talent %s', (_case, is_pay, kept) => {
    expect(parseTalent({ ...contacts, is_pay })).toMatchObject(kept);
  });

  // Only the last dot cuts the name, so ".v2" survives; without a dot the name stays whole.
  it.each([
    ['/sample-images/resume-1.pdf', 'resume-1'],
    ['https://files.example.com/a/b/张伟简历.v2.docx', '张伟简历.v2'],
    ['/files/readme', 'readme'],
  ])('the annex %j is named %j', (url, name) => {
    expect(annexName(url)).toBe(name);
  });
});
