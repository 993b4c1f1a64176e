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
  expect(container.textContent).toContain(text);
  if (text !== '关注') expect(container.textContent).not.toMatch(/^关注/);
});
