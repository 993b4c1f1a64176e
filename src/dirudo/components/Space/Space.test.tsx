/*
 * These tests draw a `Space` and read the styles of its outermost element, to pin down which
 * source wins for the gap and how the flex props turn into CSS.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { Space } from './Space';

/**
 * `Space` draws a single outer element, so the first child of the container carries the layout
 * styles.
 */
function root(container: HTMLElement) {
  return container.firstElementChild as HTMLElement;
}

describe('Space', () => {
  // Size 0 must count as a given size and not fall back to the default of 24. In the last row the
  // 99 in `style` loses to the converted 10.
  it.each([
    ['no size leaves 24 units', {}, pxTransform(24)],
    ['size 0 leaves none', { size: 0 }, 0],
    ['size wins over a gap in style', { size: 10, style: { gap: 99 } }, pxTransform(10)],
  ])('%s', (_name, props, gap) => {
    const { container } = render(
      <Space {...props}>
        <Text>一</Text>
        <Text>二</Text>
      </Space>,
    );
    expect(root(container).style.gap).toBe(`${gap}px`);
  });

  it('lays out in a row that grows and is tappable with onClick', () => {
    const onClick = vi.fn();
    const { container } = render(
      <Space row grow wrap justify="between" onClick={onClick}>
        <Text>一</Text>
      </Space>,
    );
    const style = getComputedStyle(root(container));
    expect(style.flexDirection).toBe('row');
    expect(style.flexWrap).toBe('wrap');
    expect(style.justifyContent).toBe('space-between');
    expect(style.flexGrow).toBe('1');
    // The click lands on the child and bubbles up to the container's handler.
    fireEvent.click(screen.getByText('一'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
