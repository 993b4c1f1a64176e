import { pictureLabel, slideLabel } from './a11yLabels';

describe('the names of the places in a row', () => {
  // The swipers name each slide, dot and picture by its index in their list, the first at 0.
  it('counts slides and pictures from 1, as a reader counts them', () => {
    const list = ['甲', '乙', '丙'];
    expect(list.map((_item, at) => slideLabel(at, list.length))).toEqual([
      '第1张，共3张',
      '第2张，共3张',
      '第3张，共3张',
    ]);
    expect(list.map((_item, at) => pictureLabel(at))).toEqual(['图片1', '图片2', '图片3']);
  });
});
