/*
 * Checks the survey module's pure parts, so no request is sent: the path builders, with good and
 * bad ids, and the parser that turns a raw answer into a record.
 */
import { associationSurvey, parseSurveyRecord, platformSurvey } from './survey';

describe('questionnaire paths', () => {
  it.each([
    ['an association', associationSurvey(2, '11'), 'business/survey/2/11', 'business/survey/2/15'],
    ['the platform', platformSurvey(21), 'system/survey/21', 'system/survey/15'],
  ])('%s reads, answers and likes on its own paths', (_case, source, record, answer) => {
    expect(source.record).toBe(record);
    // The answer path takes the questionnaire's own id, which may differ from the page's.
    expect(source.answer(15)).toBe(answer);
  });

  // Each case is a function because the builders check their ids at once; called directly, they
  // would throw while the table is built, outside the expectation.
  it.each([
    ['a missing association', () => associationSurvey(undefined, 11)],
    ['a missing questionnaire', () => associationSurvey(2, undefined)],
    ['a path for an id', () => platformSurvey('../member/info')],
    ['a query for an id', () => platformSurvey('21?x=1')],
    ['a record for an id', () => platformSurvey({ id: 21 })],
    ['a record id that is a path', () => platformSurvey(21).answer('21/like')],
  ])('refuses %s before anything is sent', (_case, make) => {
    expect(make).toThrow(expect.objectContaining({ message: '编号无效' }));
  });
});

describe('the questionnaire record', () => {
  it('keeps a missing count and like state missing, and drops a form that is neither list nor text', () => {
    const record = parseSurveyRecord({ data: { id: 3, title: '调查', view: '7' }, form: { a: 1 } });
    // toEqual skips undefined members, so the absent datas_count and survey_status pass here,
    // whereas a count of 0 would fail; view "7" becomes 7.
    expect(record.data).toEqual({ id: 3, title: '调查', content: '', survey_time: '', view: 7 });
    expect(record).toMatchObject({ form: undefined, like_count: 0, is_like: undefined });
  });
});
