/*
 * Checks the spinner's opacity table, its colour words and the shape of its drawn box; the table
 * and colours are read straight from the exported helpers.
 */
import { render } from '@testing-library/react';
import { Animated } from 'react-native';
import { barOpacities, Loading, loadingColor } from './Loading';

describe('Loading', () => {
  it('spins without asking for the native animation driver, which the browser lacks (it warns)', () => {
    const timing = vi.spyOn(Animated, 'timing');
    render(<Loading />);
    expect(timing).toHaveBeenCalled();
    expect(timing.mock.calls.map(([, config]) => config.useNativeDriver)).not.toContain(true);
  });

  it('moves the opaque bar one place clockwise per step, the other bars in eighths', () => {
    const table = [0, 1, 2, 3, 4, 5, 6, 7].map(barOpacities);
    for (let step = 0; step < 8; step++) {
      const k = step + 1;
      const opaque = table.findIndex((bar) => bar[step] === 1);
      // Steps count from 1 in the component: index 0 is step 1, where bar 1 is opaque, and index 7
      // is step 8, which wraps to bar 0.
      expect(opaque).toBe(k % 8);
      // The default sort compares as text, which for these eighths, 0.125 up to 1, gives the
      // numeric order too.
      expect(table.map((bar) => bar[step]).sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => n / 8));
    }
  });

  it.each([
    [undefined, '#7a7a7a'],
    ['', '#7a7a7a'],
    ['dark', '#7a7a7a'],
    ['blank', '#fff'],
    ['#DA2A2A', '#DA2A2A'],
  ])('takes the colour %j as %s', (word, colour) => {
    expect(loadingColor(word)).toBe(colour);
  });

  it('draws eight bars in a square box', () => {
    const { container } = render(<Loading size={52} />);
    const box = container.firstElementChild!;
    expect(box.childElementCount).toBe(8);
    expect(getComputedStyle(box).width).toBe(getComputedStyle(box).height);
  });
});
