/*
 * Checks the grouping by initial and the match of a located city against one small list.
 */
import type { RegionRow } from '../../../api/mall';
import { groupByInitial, locatedRow } from './cityGroups';

const row = (id: number, name: string, initial: string): RegionRow => ({ id, name, initial });
/**
 * The initials alternate, so grouping has to gather rows that are apart. Row 4 has no name: any
 * text contains the empty string, so without its guard locatedRow would pick it for "东京".
 */
const rows = [
  row(1, '杭州', 'H'),
  row(2, '北京', 'B'),
  row(3, '黄山', 'H'),
  row(4, '', 'X'),
  row(5, '北海', 'B'),
];

describe('the city picker', () => {
  it('groups rows by initial in the order initials first occur, rows in the server order', () => {
    expect(groupByInitial(rows).map((g) => [g.name, g.children.map((r) => r.id)])).toEqual([
      ['H', [1, 3]],
      ['B', [2, 5]],
      ['X', [4]],
    ]);
  });

  it.each([
    ['杭州市', 1],
    ['北京', 2],
    ['黄山市屯溪区', 3],
    ['东京', undefined],
  ])('the located city %o picks row %o', (located, id) => {
    expect(locatedRow(groupByInitial(rows), located)?.id).toBe(id);
  });
});
