/*
 * Checks the badge on two levels. A table feeds props to `badgeContent` and compares the plain
 * result, which fixes the precedence: dot, then text, then count. The rendering tests check which
 * pieces are drawn with and without a child, and before the child's width is known.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Badge, badgeContent, type BadgeProps } from './Badge';

describe('Badge', () => {
  // 99 and 100 sit on either side of the default `maxCount`, since only a count above it gets the
  // "+". A count of -1 is shown because it is truthy, unlike 0.
  it.each<[string, BadgeProps, ReturnType<typeof badgeContent>]>([
    ['count 0 and no text: nothing', { count: 0 }, null],
    ['no count: nothing', {}, null],
    ['count 5', { count: 5 }, { text: '5' }],
    ['count 99 stays', { count: 99 }, { text: '99' }],
    ['count 100: 99+', { count: 100 }, { text: '99+' }],
    ['count 5 over maxCount 3: 3+', { count: 5, maxCount: 3 }, { text: '3+' }],
    ['a text wins over the count', { count: 5, text: 'new' }, { text: 'new' }],
    ['a text alone shows a bubble', { text: 'new' }, { text: 'new' }],
    ['a dot wins over the count', { dot: true, count: 5 }, { dot: true }],
    ['a negative count shows its number', { count: -1 }, { text: '-1' }],
  ])('%s', (_name, props, expected) => {
    expect(badgeContent(props)).toEqual(expected);
  });

  it('draws only its child when there is nothing to count', () => {
    const { container } = render(
      <Badge count={0}>
        <Text>图标</Text>
      </Badge>,
    );
    expect(container.textContent).toBe('图标');
  });

  it('pins the count to the child and draws it alone without one', () => {
    render(
      <Badge count={120}>
        <Text>图标</Text>
      </Badge>,
    );
    expect(screen.getByText('99+')).toBeTruthy();
    // The first badge is still mounted, so this check reads the second render's own container.
    const { container } = render(<Badge count={7} className="ignored" />);
    expect(container.textContent).toBe('7');
  });

  it('draws no outside count before the child has been measured, but a dot at once', () => {
    const { container } = render(
      <Badge count={3} outside>
        <Text>图标</Text>
      </Badge>,
    );
    // No layout event has set the width yet, so the count is held back; a dot takes the corner
    // style, which needs no width.
    expect(container.textContent).toBe('图标');
    render(
      <Badge dot outside>
        <Text>图标</Text>
      </Badge>,
    );
    expect(screen.getByTestId('badge-dot')).toBeTruthy();
  });
});
