/*
 * Pins how tagList and parseFavouriteRows read favourites whose fields are missing or oddly
 * shaped.
 */
import { parseFavouriteRows, tagList } from './collect';

describe('favourite tags', () => {
  it.each([
    ['a text split at ","', '农业,物联网', ['农业', '物联网']],
    ['a text of one tag', '税务筹划', ['税务筹划']],
    ['a text with empty pieces', '农业,, 物联网 ,', ['农业', '物联网']],
    ['a list', ['农业', '物联网'], ['农业', '物联网']],
    ['missing', undefined, []],
    ['a number', 3, []],
  ])('%s', (_case, tags, list) => {
    // The text '农业,, 物联网 ,' splits into four pieces; trimming them and dropping the blank ones
    // leaves two.
    expect(tagList(tags)).toEqual(list);
  });

  it('are made a list for projects and consultants only; other kinds keep what was sent', () => {
    const [project, lawyer, expert] = parseFavouriteRows([
      { id: 1, has_type: 'project', hastable: { tags: '农业,物联网' } },
      { id: 2, has_type: 'lawyer', hastable: {} },
      { id: 3, has_type: 'expert', hastable: { tags: 'a,b' } },
    ]);
    expect(project.hastable.tags).toEqual(['农业', '物联网']);
    // Missing tags still become a list for a lawyer.
    expect(lawyer.hastable.tags).toEqual([]);
    expect(expert.hastable.tags).toBe('a,b');
  });

  it('reads a malformed row as an empty one rather than failing', () => {
    // The text hastable becomes {}, the null date becomes '', and 'junk' is dropped, so two
    // entries give one row.
    expect(
      parseFavouriteRows([{ id: 4, has_type: 'mall', hastable: 'x', created_at: null }, 'junk']),
    ).toEqual([{ id: 4, has_type: 'mall', created_at: '', hastable: {}, has_data: {}, article: {} }]);
  });
});
