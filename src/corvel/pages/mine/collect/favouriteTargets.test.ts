/*
 * Checks the address, parameters and time-line flag of each kind's rule, and that unknown kinds
 * get none. Rows go through the real list parser, so the rules see records shaped as on the page.
 */
import { parseFavouriteRows } from '../../../api/collect';
import { newsTarget, ruleOf } from './favouriteTargets';

/**
 * Three different ids show which part a target reads: 7 is the item, 8 the association data and 9
 * the article.
 */
const row = (has_type: string) =>
  parseFavouriteRows([
    { id: 1, has_type, hastable: { id: 7, type: 2 }, has_data: { id: 8 }, article: { id: 9 } },
  ])[0];

describe('each kind of favourite', () => {
  it.each([
    [
      'article',
      '/corvel/pages/article/article?articleId=7&showSubTitle=true',
      { articleId: 7, showSubTitle: true },
      true,
    ],
    ['mall', '/corvel/pages/goods/detail?id=7', { id: 7 }, true],
    ['lawyer', '/corvel/pages/finance/detail?type=2&id=7', { type: 2, id: 7 }, true],
    ['business', '/corvel/pages/mine/association?id=8', { id: 8 }, true],
    ['meeting_business', '/corvel/pages/mine/association?id=8', { id: 8 }, false],
    ['expert', '/corvel/pages/expert/expertDetail?id=7', { id: 7 }, true],
    ['course_package', '/corvel/pages/expert/classDetail?classId=7', { classId: 7 }, true],
    ['talent', '/corvel/pages/talents/talentsDetail?id=7', { id: 7 }, true],
    ['project', '/corvel/pages/project/projectDetail?id=7', { id: 7 }, false],
  ])('%s opens %s with its parameters; time line: %s', (kind, url, state, timeLine) => {
    const rule = ruleOf(row(kind));
    // Ids stand as text in the address but stay numbers in `state`.
    expect(rule?.target(row(kind))).toEqual({ url, state });
    expect(rule?.timeLine).toBe(timeLine);
  });

  // The last two names are inherited by ordinary objects, so a plain lookup would return a
  // function instead of nothing.
  it.each(['video', '', 'toString', 'constructor'])('%j is not a kind: it has no rule', (kind) => {
    expect(ruleOf(row(kind))).toBeUndefined();
  });

  it("opens the news part's article, not the association", () => {
    expect(newsTarget(row('meeting_business'))).toEqual({
      url: '/corvel/pages/article/article?articleId=9&showSubTitle=true',
      state: { articleId: 9, showSubTitle: true },
    });
  });
});
