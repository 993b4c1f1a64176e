/*
 * Renders grids and inspects the nested elements: the container holds rows, and each row holds
 * cells that wrap the children.
 */
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { Grid } from './Grid';

function rowsOf(container: HTMLElement) {
  const grid = container.firstElementChild as HTMLElement;
  return [...grid.children] as HTMLElement[];
}

describe('Grid', () => {
  it('fills the last row with empty cells of equal width', () => {
    const { container } = render(
      <Grid column={4}>
        {['一', '二', '三', '四', '五'].map((t) => (
          <Text key={t}>{t}</Text>
        ))}
      </Grid>,
    );
    const rows = rowsOf(container);
    expect(rows).toHaveLength(2);
    // Five children in four columns leave one for the second row, so three empty cells are added
    // to it.
    expect(rows[1].children).toHaveLength(4);
    expect(rows[1].textContent).toBe('五');
    // Empty cells must grow like the filled one; otherwise the single item would stretch over the
    // whole row.
    for (const cell of rows[1].children) expect(getComputedStyle(cell).flexGrow).toBe('1');
  });

  it('puts the row gap between rows and the gap between cells', () => {
    const { container } = render(
      <Grid column={2} gap={24} rowGap={40}>
        <Text>一</Text>
        <Text>二</Text>
        <Text>三</Text>
      </Grid>,
    );
    const grid = container.firstElementChild as HTMLElement;
    // The gap is given in design units, so the expected pixels go through the same scaling as in
    // the component.
    expect(grid.style.rowGap).toBe(`${pxTransform(40)}px`);
    expect(rowsOf(container)[0].style.columnGap).toBe(`${pxTransform(24)}px`);
  });

  it('makes square cells and gives element children the full height', () => {
    const { container } = render(
      <Grid column={3} square>
        <Text>一</Text>
      </Grid>,
    );
    const cell = rowsOf(container)[0].children[0] as HTMLElement;
    expect(getComputedStyle(cell).aspectRatio).toBe('1 / 1');
    // The cell gets its height from the aspect ratio, and the child inside must fill it.
    expect((cell.firstElementChild as HTMLElement).style.height).toBe('100%');
  });

  it('draws an empty container without children', () => {
    const { container } = render(<Grid />);
    expect(rowsOf(container)).toHaveLength(0);
  });
});
