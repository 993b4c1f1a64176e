/*
 * Checks the three query builders as plain functions, from input to expected output, with no page
 * or server.
 */
import { industryQuery, regionQuery, sentQuery } from './networkQuery';

describe('the network query', () => {
  it.each([
    [[], { province: '', city: '', region: '' }],
    [['浙江省'], { province: '浙江省', city: '', region: '' }],
    [['浙江省', '杭州市', '西湖区'], { province: '浙江省', city: '杭州市', region: '西湖区' }],
  ])('region %j', (names, expected) => {
    expect(regionQuery(names)).toEqual(expected);
  });

  // A number or its text passes unchanged; empty text, undefined and even a list holding one id
  // all clear the filter.
  it.each([
    [21, 21],
    ['21', '21'],
    [undefined, undefined],
    ['', undefined],
    [[21], undefined],
  ])('industry %j', (id, expected) => {
    expect(industryQuery(id)).toEqual({ industry: expected });
  });

  it('sends the keyword always and a filter only once set', () => {
    expect(sentQuery({}, '')).toEqual({ keyword: '' });
    // The undefined industry disappears while the empty province stays.
    expect(sentQuery({ fr: 2, industry: undefined, province: '' }, '李')).toEqual({
      keyword: '李',
      fr: 2,
      province: '',
    });
  });
});
