/*
 * Pins down the gradient maths from an angle to the final CSS string. The first group checks the
 * end points computed for an angle, the second the default stop offsets, and the third feeds such
 * points and explicit offsets into the CSS builder for boxes of various shapes. Computed points
 * are compared with a tolerance, CSS as exact text.
 */
import { cssLinearGradient, gradientStops, linearGradientPoints } from './linearGradientPoints';

const close = (line: ReturnType<typeof linearGradientPoints>, expected: number[]) => {
  const got = [line.start.x, line.start.y, line.end.x, line.end.y];
  got.forEach((value, i) => expect(value).toBeCloseTo(expected[i], 6));
};

describe('linearGradientPoints', () => {
  // The eight multiples of 45 come from a table; the other angles cover each sector between them
  // once. For 30 degrees, tan(30°) / 2 is 0.2886751, so x runs from 0.5 - 0.2886751 = 0.2113249 to
  // 0.7886751.
  it.each([
    [0, [0.5, 1, 0.5, 0]],
    [45, [0, 1, 1, 0]],
    [90, [0, 0.5, 1, 0.5]],
    [135, [0, 0, 1, 1]],
    [180, [0.5, 0, 0.5, 1]],
    [225, [1, 0, 0, 1]],
    [270, [1, 0.5, 0, 0.5]],
    [315, [1, 1, 0, 0]],
    [30, [0.2113249, 1, 0.7886751, 0]],
    [60, [0, 0.7886751, 1, 0.2113249]],
    [100, [0, 0.4118365, 1, 0.5881635]],
    [150, [0.2113249, 0, 0.7886751, 1]],
    [200, [0.6819851, 0, 0.3180149, 1]],
    [240, [1, 0.2113249, 0, 0.7886751]],
    [300, [1, 0.7886751, 0, 0.2113249]],
    [330, [0.7886751, 1, 0.2113249, 0]],
  ])('angle %d runs between the points %j', (angle, expected) => {
    close(linearGradientPoints(angle), expected);
  });

  it('gives the multiples of 45 degrees exactly', () => {
    expect(linearGradientPoints(45)).toEqual({ start: { x: 0, y: 1 }, end: { x: 1, y: 0 } });
  });

  // The remainder keeps the sign of the angle, so a negative one needs a full turn added: -90
  // becomes 270.
  it.each([
    [360, 0],
    [-90, 270],
    [405, 45],
    [-330, 30],
    [720 + 135, 135],
  ])('angle %d is the same as %d', (angle, same) => {
    expect(linearGradientPoints(angle)).toEqual(linearGradientPoints(same));
  });

  // The remainder of each of these by 360 is NaN, which fails every range comparison and would
  // otherwise end up in the coordinates.
  it.each([NaN, Infinity, -Infinity])('takes the 0-degree points for %d', (angle) => {
    expect(linearGradientPoints(angle)).toEqual(linearGradientPoints(0));
  });

  it('rejects an angle that is not a number', () => {
    expect(() => linearGradientPoints('90' as unknown as number)).toThrow('角度必须是数字类型');
  });
});

describe('gradientStops', () => {
  it('spaces the colours evenly without locations', () => {
    expect(gradientStops(3)).toEqual([0, 0.5, 1]);
  });

  // A 0 counts as not given, so the middle stop becomes 1 / 2. The first stays 0 because its even
  // share is 0 too, and a missing third becomes 2 / 2 = 1.
  it('falls back to even spacing for a later stop of 0', () => {
    expect(gradientStops(3, [0, 0, 1])).toEqual([0, 0.5, 1]);
    expect(gradientStops(3, [0.2, 0.3])).toEqual([0.2, 0.3, 1]);
  });
});

describe('cssLinearGradient', () => {
  it('draws a left-to-right gradient at 90 degrees with the stops where they are', () => {
    expect(cssLinearGradient(['#f00', '#00f'], [0, 1], linearGradientPoints(90), 300, 80)).toBe(
      'linear-gradient(90deg, #f00 0%, #00f 100%)',
    );
  });

  it('keeps the stops of a vertical gradient of an oblong box', () => {
    expect(
      cssLinearGradient(['#f00', '#0f0', '#00f'], [0, 0.25, 1], linearGradientPoints(180), 300, 80),
    ).toBe('linear-gradient(180deg, #f00 0%, #0f0 25%, #00f 100%)');
  });

  it('runs a corner-to-corner gradient of an oblong box from corner to corner', () => {
    // (0, 1) to (1, 0) of a 200 by 100 box: the colour lines run parallel to the other diagonal.
    const css = cssLinearGradient(['#f00', '#00f'], [0, 1], linearGradientPoints(45), 200, 100);
    // The box's sides turn the 45-degree line into atan2(1/400, 1/200), about 26.5651 degrees,
    // rounded here to four decimals as the builder does.
    expect(css).toBe(
      `linear-gradient(${Math.round((Math.atan(0.5) * 180e4) / Math.PI) / 1e4}deg, #f00 0%, #00f 100%)`,
    );
  });

  it('moves the stops of a gradient that does not span the box', () => {
    const css = cssLinearGradient(
      ['#f00', '#00f'],
      [0, 1],
      { start: { x: 0.25, y: 0.5 }, end: { x: 0.75, y: 0.5 } },
      100,
      100,
    );
    // The points span half the width, so the CSS line is twice as long as theirs: offset 0 lands
    // at 0.5 - 0.5 / 2 = 25%, offset 1 at 75%.
    expect(css).toBe('linear-gradient(90deg, #f00 25%, #00f 75%)');
  });

  it('paints the last colour when the two points are the same', () => {
    const point = { x: 0.5, y: 0.5 };
    expect(cssLinearGradient(['#f00', '#00f'], [0, 1], { start: point, end: point }, 10, 10)).toBe(
      'linear-gradient(#00f, #00f)',
    );
  });
});
