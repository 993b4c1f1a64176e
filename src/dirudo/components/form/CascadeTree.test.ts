/*
 * Checks that withChildList copies only the path down to the changed entry, shares the other
 * branches, and finds its target by identity.
 */
import { describe, expect, it } from 'vitest';
import { withChildList } from './CascadeTree';

const tree = () => [
  { name: '湖南', children: [{ name: '长沙' }, { name: '株洲' }] },
  { name: '湖北', children: [{ name: '武汉' }] },
];

describe('withChildList', () => {
  it('sets the child list on a copy of the entry and its parents, leaving the given tree and other branches as they are', () => {
    const before = tree();
    const changsha = before[0].children[0];
    const after = withChildList(before, changsha, [{ name: '岳麓区' }], 'children');
    expect(after[0]).toEqual({
      name: '湖南',
      children: [{ name: '长沙', children: [{ name: '岳麓区' }] }, { name: '株洲' }],
    });
    // Comparing with a newly built tree shows that the input was not mutated.
    expect(before).toEqual(tree());
    expect(after[1]).toBe(before[1]);
    expect((after[0].children as unknown[])[1]).toBe(before[0].children[1]);
  });

  it('gives the tree back unchanged when the entry is no longer in it', () => {
    const before = tree();
    // The name matches an entry, but this is a different object, so nothing is replaced.
    expect(withChildList(before, { name: '长沙' }, [], 'children')).toBe(before);
  });
});
