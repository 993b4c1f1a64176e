/*
 * Renders the cell alone and inside its group, then reads text, computed styles and element counts
 * from the DOM.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Cell } from './Cell';

describe('Cell', () => {
  it('draws no icon beside a subtitle', () => {
    render(<Cell title="姓名" subTitle="必填" renderIcon={<Text>图标</Text>} desc="张三" />);
    expect(screen.queryByText('图标')).toBeNull();
    expect(screen.getByText('必填')).toBeTruthy();
    expect(getComputedStyle(screen.getByText('张三')).textAlign).toBe('right');
  });

  it('in a group has no side space and dividers only between cells', () => {
    const { rerender } = render(
      <Cell.Group>
        <Cell title="一" />
        <Cell title="二" />
        <Cell title="三" />
      </Cell.Group>,
    );
    const cell = screen.getByText('一').parentElement!.parentElement as HTMLElement;
    expect(getComputedStyle(cell).paddingLeft || '0px').toBe('0px');
    // Dividers are siblings of the cells, so counting the children of the element around them
    // reveals the dividers: three cells with lines count two more than three without.
    const siblings = () =>
      (screen.getByText('一').parentElement!.parentElement!.parentElement as HTMLElement).children.length;
    const withLines = siblings();
    rerender(
      <Cell.Group line={false}>
        <Cell title="一" />
        <Cell title="二" />
        <Cell title="三" />
      </Cell.Group>,
    );
    expect(withLines - siblings()).toBe(2);
  });
});
