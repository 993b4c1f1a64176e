/*
 * Pins down the difference between a filter never set and one set to empty, in the titles and in
 * the list parameters.
 */
import { optionTitle, talentParams } from './talentQuery';

const workAges = [
  { name: '不限', value: '' as const },
  { name: '1-3年', value: 2 },
];

describe('the talent filters', () => {
  // The value 9 matches no option, so it falls back to the item's own title.
  it.each([
    [undefined, '工作年限'],
    ['', '不限'],
    [2, '1-3年'],
    [9, '工作年限'],
  ])('a work-years value %j titles the item %j', (value, title) => {
    expect(optionTitle(workAges, value, '工作年限')).toBe(title);
  });

  it('sends an empty choice empty and leaves an unset one out', () => {
    expect(talentParams({ worker_age: '', education: undefined, class_id: 211 })).toEqual({
      worker_age: '',
      class_id: 211,
    });
  });
});
