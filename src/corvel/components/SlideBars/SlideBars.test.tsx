/*
 * Renders three bars with the second one current, then checks their labels, taps, colours and
 * sizes. Sizes are read from the inline styles of the rendered elements, so no real layout is
 * needed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { pxTransform } from '@/platform/framework';
import { SlideBars } from './SlideBars';

/**
 * Drops the unit from a style value: "24px" gives 24.
 */
const px = (value: string) => Number.parseFloat(value);

/**
 * Returns the `onPick` mock, so a test can draw the bars and check the taps without making a mock
 * itself.
 */
function drawBars(barWidth: number, gap: number, onPick = vi.fn()) {
  render(
    <SlideBars
      count={3}
      current={1}
      onPick={onPick}
      barWidth={barWidth}
      gap={gap}
      radius={4}
      bottom={72}
      activeColor="#fff"
      color="#ccc"
      testID="bar"
    />,
  );
  return onPick;
}

describe('SlideBars', () => {
  it('names each bar by its slide, counted from 1, and shows that slide when tapped', () => {
    const onPick = drawBars(32, 16);
    const targets = screen.getAllByRole('button');
    expect(targets.map((target) => target.getAttribute('aria-label'))).toEqual([
      '第1张，共3张',
      '第2张，共3张',
      '第3张，共3张',
    ]);
    // Labels count from 1 but `onPick` counts from 0, so the third target reports 2.
    fireEvent.click(targets[2]);
    expect(onPick).toHaveBeenCalledWith(2);
    // The styles read back as rgb: #ccc is 204 in each channel and #fff is 255. Only the middle
    // bar is white, because `current` is 1.
    expect(screen.getAllByTestId('bar').map((bar) => bar.style.backgroundColor)).toEqual([
      'rgb(204, 204, 204)',
      'rgb(255, 255, 255)',
      'rgb(204, 204, 204)',
    ]);
  });

  // A target is as wide as bar plus gap. 32 + 16 = 48 units is already wide enough and is kept; 16
  // + 4 = 20 units falls short and is raised to 24 px.
  it.each([
    ['keeps a spacing that leaves 24 px', 32, 16, pxTransform(48)],
    ['widens a spacing under 24 px to 24', 16, 4, 24],
  ])('draws the bar at its size inside a target at least 24 × 24 px: %s', (_case, barWidth, gap, width) => {
    drawBars(barWidth, gap);
    const target = screen.getAllByRole('button')[0];
    expect([px(target.style.width), px(target.style.height)]).toEqual([width, 24]);
    const bar = screen.getAllByTestId('bar')[0];
    // `drawBars` passes no `barHeight`, so the 8 is the component's default.
    expect([px(bar.style.width), px(bar.style.height)]).toEqual([pxTransform(barWidth), pxTransform(8)]);
    // The row is lowered by half the height the target adds, so the bar stays where it was drawn.
    expect(px(target.parentElement!.style.bottom)).toBeCloseTo(pxTransform(72) - (24 - pxTransform(8)) / 2);
  });
});
