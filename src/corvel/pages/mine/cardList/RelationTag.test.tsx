/*
 * Checks the text shown for each relation status, given as number or string, and the time shown
 * for values outside 0, 1 and 2.
 */
import { render } from '@testing-library/react';
import { RelationTag } from './RelationTag';

it.each([
  [0, '关注'],
  ['1', '取消关注'],
  [2, '互关'],
  [-1, '09:12'],
  [undefined, '09:12'],
])('relation %j shows %s', (status, text) => {
  const { container } = render(<RelationTag status={status} time="09:12" />);
  // Glyphs are private-use characters of the icon font.
  expect(container.textContent?.replace(/[\ue000-\uf8ff]/g, '')).toBe(text);
});
