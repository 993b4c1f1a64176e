/*
 * Checks the texts the card page builds for rank, origin and hobbies, chiefly what stands in for a
 * missing value.
 */
import { hobbyLine, originLine, rankText } from './cardLines';

describe('the card lines', () => {
  it.each([
    [undefined, '未入榜'],
    [{ title: '春蕾助学', rank: '0' }, '未入榜'],
    [{ title: '春蕾助学', rank: '' }, '未入榜'],
    [{ title: '春蕾助学', rank: '3' }, '前3名'],
  ])('rank of %j', (activity, text) => {
    expect(rankText(activity)).toBe(text);
  });

  // A blank province hides the city and region too, though the first row has both.
  it.each([
    [{ province: '', city: '杭州市', region: '西湖区' }, '来自：--'],
    [{ province: '浙江省', city: '杭州市', region: '西湖区' }, '来自：浙江省·杭州市·西湖区'],
  ])('origin of %j', (card, text) => {
    expect(originLine(card)).toBe(text);
  });

  it.each([
    [[], '爱好：暂无'],
    [[{ name: '茶艺' }, { name: '摄影' }], '爱好：茶艺,摄影'],
  ])('hobbies %j', (hobby, text) => {
    expect(hobbyLine(hobby)).toBe(text);
  });
});
