/*
 * Checks the conversions around the application form: the association's questions into a list, the
 * form values into a posted body, and a stored record back into form values.
 */
import { applicationBody, serverNodes, viewValues } from './applyValues';

const question = { type: 'input', label: '推荐人', name: 'referrer' };

describe('the application values', () => {
  it.each([
    ['the text of an empty list', '[]', 0],
    ['an empty text', '', 0],
    ['text that is not a list', '{"a":1}', 0],
    ['broken text', '[{', 0],
    ['nothing', undefined, 0],
    ['the text of one question', JSON.stringify([question]), 1],
    ['a list of two questions', [question, question], 2],
  ])('%s gives %s questions', (_case, form, count) => {
    // Text that parses but is no list counts as no questions, just like text that fails to parse;
    // neither may throw.
    expect(serverNodes(form)).toHaveLength(count);
  });

  it('posts the chosen area again by level and the hometown as its one name, keeping pcr', () => {
    expect(
      applicationBody({ real_name: '王', pcr: ['浙江省', '杭州市', '西湖区'], legal_native: ['江苏省'] }),
    ).toEqual({
      real_name: '王',
      pcr: ['浙江省', '杭州市', '西湖区'],
      province: '浙江省',
      city: '杭州市',
      region: '西湖区',
      legal_native: '江苏省',
    });
  });

  // An empty pcr adds no area fields, and a hometown that is already a text is not cut to its
  // first character.
  it('leaves the area fields out and the hometown as it is when neither was chosen', () => {
    expect(applicationBody({ real_name: '王' })).toEqual({ real_name: '王' });
    expect(applicationBody({ pcr: [], legal_native: '浙江省' })).toEqual({ pcr: [], legal_native: '浙江省' });
  });

  it('shows a submitted record with its area in the area field', () => {
    expect(viewValues({ province: '浙江省', city: '杭州市', region: '西湖区' }).pcr).toEqual([
      '浙江省',
      '杭州市',
      '西湖区',
    ]);
    // Absent names are filtered out, so the field gets an empty list and not three undefined
    // entries.
    expect(viewValues({}).pcr).toEqual([]);
  });
});
