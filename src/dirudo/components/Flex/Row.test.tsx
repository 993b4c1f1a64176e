/*
 * Renders rows and columns and compares the computed flex styles with what the props ask for, then
 * checks that touch handling appears only with a click handler.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Column } from './Column';
import { Row, type RowProps } from './Row';

const styleOf = (props: RowProps) => {
  const { container, unmount } = render(
    <Row {...props}>
      <Text>内容</Text>
    </Row>,
  );
  const computed = getComputedStyle(container.firstElementChild as HTMLElement);
  const keys = [
    'flexDirection',
    'flexWrap',
    'justifyContent',
    'alignItems',
    'flexGrow',
    'flexShrink',
    'alignSelf',
  ] as const;
  // Copies the values into a plain object before unmounting, because a computed style is live and
  // may lose them once the element has left the document.
  const style = Object.fromEntries(keys.map((key) => [key, computed[key]]));
  unmount();
  return style;
};

describe('Row and Column', () => {
  it('a justify of "start" lays out exactly like no justify', () => {
    const plain = styleOf({});
    // The cast is needed because `start` is not in the `Justify` type; its key matches no style,
    // which leaves the default.
    const start = styleOf({ justify: 'start' as RowProps['justify'] });
    expect(start.justifyContent).toBe(plain.justifyContent);
    expect(plain.flexDirection).toBe('row');
  });

  it.each<[RowProps, Record<string, string>]>([
    [
      { wrap: true, justify: 'between', items: 'center' },
      { flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center' },
    ],
    [
      { grow: true, shrink: true, self: 'end' },
      { flexGrow: '1', flexShrink: '0', alignSelf: 'flex-end' },
    ],
  ])('%o', (props, expected) => {
    expect(styleOf(props)).toMatchObject(expected);
  });

  it('takes touches only with onClick, once per tap', () => {
    const { container } = render(
      <Column>
        <Text>无</Text>
      </Column>,
    );
    expect(container.querySelector('[tabindex]')).toBeNull();
    const onClick = vi.fn();
    render(
      <Row onClick={onClick}>
        <Text>点我</Text>
      </Row>,
    );
    // The tap lands on the inner text and reaches the row by bubbling.
    fireEvent.click(screen.getByText('点我'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
