import { pictureLabel, slideLabel } from './a11yLabels';

describe('the names of the places in a row', () => {
  // The swipers name each slide, dot and picture by its index in their list, the first at 0.
  it.each([
    ['a slide and its dot', slideLabel, ['第1张', '第2张', '第3张']],
    ['a picture', pictureLabel, ['图片1', '图片2', '图片3']],
  ])('counts %s from 1, as a reader counts them', (_what, label, names) => {
    expect(['甲', '乙', '丙'].map((_item, at) => label(at))).toEqual(names);
  });
});
