/*
 * Checks the answer and like rules as plain functions, with tables of server values that include
 * numbers sent as text and missing fields.
 */
import type { SurveyRecord } from '../../../api/survey';
import { canAnswer, likeToggle } from './surveyRules';

const record = (is_like: unknown, like_count: number): SurveyRecord => ({
  data: { id: 11, title: '', content: '', survey_time: '', view: 0 },
  form: [],
  like_count,
  is_like,
});

describe('questionnaire rules', () => {
  it.each([
    [0, true],
    [1, true],
    [2, false],
    ['2', false],
    [undefined, true],
  ])('a questionnaire of status %j takes answers: %j', (status, open) => {
    expect(canAnswer(status)).toBe(open);
  });

  // Columns: case name, `is_like` and count before, status asked for, `is_like` and count after.
  // The second row, liked with a count of 4, asks for 0 and ends at 3.
  it.each([
    ['not liked', 0, 4, 1, 1, 5],
    ['liked', 1, 4, 0, 0, 3],
    ['liked by absence', undefined, 4, 0, 0, 3],
    ['not liked, as text', '0', 4, 1, 1, 5],
    ['liked with no count left', 1, 0, 0, 0, 0],
  ])(
    'a tap on a questionnaire %s asks for %j and shows %j likes',
    (_case, isLike, count, wanted, after, shown) => {
      const toggle = likeToggle(record(isLike, count));
      expect(toggle.wanted).toBe(wanted);
      expect(toggle.next.is_like).toBe(after);
      expect(toggle.next.like_count).toBe(shown);
    },
  );
});
