/*
 * Covers the deep copy, the path reader and its writing twin, and the check of a value against a
 * list. Paths come as dotted text or as lists of keys; with a child key the steps go through a
 * tree's child lists instead of plain members.
 */
import { deepCopy, recursionGetValue, recursionSetValue, verifyValueInArray } from './objects';

describe('deepCopy', () => {
  it('copies nested records and lists, shares functions and turns other objects into empty records', () => {
    const fn = () => 1;
    const source = { list: [{ a: 1 }, [2]], nested: { fn, when: new Date(0) }, text: 'x' };
    const copy = deepCopy(source);
    // The date is not a plain record, so its copy is empty, while the function is carried over as
    // the same reference.
    expect(copy).toEqual({ list: [{ a: 1 }, [2]], nested: { fn, when: {} }, text: 'x' });
    expect(copy.list).not.toBe(source.list);
    expect(copy.list[0]).not.toBe(source.list[0]);
    expect(copy.nested.fn).toBe(fn);
    expect(Array.isArray(copy.list[1])).toBe(true);
  });

  it.each([null, undefined, 3, 'text', true])('answers %j unchanged', (value) => {
    expect(deepCopy(value)).toBe(value);
  });
});

describe('recursionGetValue', () => {
  const tree = [
    { name: '广东', children: [{ name: '深圳', children: [{ name: '南山' }] }] },
    { name: '北京', children: [] },
  ];

  // With "children", [0, 0, 0] goes from 广东 into its list, from 深圳 into its list, and reads
  // element 0 there, 南山; the last key does not enter a child list. For [1, 0, 0] the list of 北京 is
  // empty, so an empty record stands in and the answer is undefined.
  it.each<[string | (string | number)[], unknown, string | undefined, unknown]>([
    ['a.b.c', { a: { b: { c: 3 } } }, undefined, 3],
    [['a', 'b'], { a: { b: 2 } }, undefined, 2],
    ['', { a: 1 }, undefined, false],
    [[], { a: 1 }, undefined, false],
    ['a.x.y', { a: {} }, undefined, undefined],
    [[0, 0, 0], tree, 'children', { name: '南山' }],
    [[1, 0, 0], tree, 'children', undefined],
  ])('reads %j', (path, source, childKey, value) => {
    expect(recursionGetValue(path, source, childKey)).toEqual(value);
  });

  it('with splice removes the last step from its list and answers it', () => {
    const source = { list: ['a', 'b', 'c'] };
    expect(recursionGetValue('list.1', source, undefined, true)).toBe('b');
    expect(source.list).toEqual(['a', 'c']);
  });
});

describe('recursionSetValue', () => {
  it('sets a member at the end of the path, making missing records and lists on the way', () => {
    const target: Record<string, unknown> = {};
    recursionSetValue('a.b', target, 1);
    // The number 0 after `list` is what makes a list there; the dotted text "list.0.name" would
    // give the text "0" and so a record.
    recursionSetValue(['list', 0, 'name'], target, 'x');
    expect(target).toEqual({ a: { b: 1 }, list: [{ name: 'x' }] });
    expect(Array.isArray(target.list)).toBe(true);
  });

  it('walks and makes child lists in a tree, and inserts with splice', () => {
    const tree: Record<string, unknown>[] = [{ name: '广东', children: [{ name: '深圳' }] }];
    recursionSetValue([0, 1], tree, { name: '广州' }, 'children');
    // Inserting at 0 moves 深圳 and 广州 up by one, where a plain set would replace 深圳.
    recursionSetValue([0, 0], tree, { name: '东莞' }, 'children', true);
    // The tree has no element 1 yet: an empty record is put there, then an empty child list, whose
    // index 0 takes the value.
    recursionSetValue([1, 0], tree, { name: '朝阳' }, 'children');
    expect(tree).toEqual([
      { name: '广东', children: [{ name: '东莞' }, { name: '深圳' }, { name: '广州' }] },
      { children: [{ name: '朝阳' }] },
    ]);
  });
});

describe('verifyValueInArray', () => {
  // The text "3" is not identical to the number 3, so it falls back. The 0 is falsy and falls back
  // as well; it answers 0 only because the default fallback is the first element.
  it.each<[unknown, unknown[], unknown, unknown]>([
    [3, [1, 2, 3, 4, 5], 1, 3],
    [7, [1, 2, 3, 4, 5], 1, 1],
    ['3', [1, 2, 3], 1, 1],
    [0, [0, 1], undefined, 0],
    [undefined, ['a', 'b'], undefined, 'a'],
  ])('verifyValueInArray(%j, %j, %j) is %j', (value, list, fallback, result) => {
    const answer =
      fallback === undefined ? verifyValueInArray(value, list) : verifyValueInArray(value, list, fallback);
    expect(answer).toBe(result);
  });
});
