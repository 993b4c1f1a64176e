/*
 * These tests find the parts of a step by their computed colours, since lines and points carry no
 * test IDs. They check where the lines run and which arguments the callbacks receive.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { Step } from './Step';

/**
 * Picks the elements with the line colour, in document order, so the results follow the order of
 * the steps.
 */
const lines = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('div')].filter(
    (d) => getComputedStyle(d).backgroundColor === 'rgb(230, 230, 230)',
  );

describe('Step', () => {
  // A lone step is first and last at once and has nothing to be joined to.
  it.each(['row', 'column'] as const)('a single %s step draws its point and no line', (type) => {
    const { container } = render(<Step type={type} data={[{}]} />);
    expect(lines(container)).toHaveLength(0);
    const point = [...container.querySelectorAll<HTMLElement>('div')].find(
      (d) => getComputedStyle(d).backgroundColor === 'rgb(82, 142, 255)',
    );
    expect(point).toBeTruthy();
  });

  // The centre is `pointTop` 40 plus half of the 20-unit point, so 50. The first line starts
  // there, the middle one runs from the top, and the last one is exactly that high.
  it('a column line starts and ends at the centre of the point', () => {
    const { container } = render(<Step type="column" pointTop={40} data={[{}, {}, {}]} />);
    const [first, middle, last] = lines(container);
    expect(first.style.top).toBe(`${pxTransform(50)}px`);
    expect(middle.style.top).toBe('0px');
    expect(last.style.height).toBe(`${pxTransform(50)}px`);
  });

  it('calls renderPoint with the item and index, the others with a record; startSize 0 skips renderStart', () => {
    // The extra `name` field shows that the item reaches the callbacks unchanged; `pointColor` has
    // no effect here because `renderPoint` replaces the default point.
    const item = { name: '提交', pointColor: '#f00' };
    const renderPoint = vi.fn(() => <Text>点</Text>);
    const renderStart = vi.fn(() => <Text>前</Text>);
    const renderEnd = vi.fn(({ item: step }: { item: typeof item }) => <Text>{step.name}</Text>);
    const onItemClick = vi.fn();
    render(
      <Step
        data={[item]}
        renderPoint={renderPoint}
        renderStart={renderStart}
        startSize={0}
        renderEnd={renderEnd}
        onItemClick={onItemClick}
      />,
    );
    // The point callback takes two separate arguments, whereas the click handler below gets one
    // record.
    expect(renderPoint).toHaveBeenCalledWith(item, 0);
    expect(renderStart).not.toHaveBeenCalled();
    // The end text lies inside the step's tappable box, so a click on it counts as a click on the
    // step.
    fireEvent.click(screen.getByText('提交'));
    expect(onItemClick).toHaveBeenCalledWith({ item, index: 0 });
  });
});
