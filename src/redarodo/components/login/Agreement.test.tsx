/*
 * Renders the consent line over real state and checks the unticked box's computed style, then the
 * ticked state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { baseTheme } from '@/base/theme/baseTheme';
import { Agreement } from './Agreement';

function Ticking() {
  const [check, setCheck] = useState(false);
  return <Agreement check={check} checkAction={() => setCheck((c) => !c)} />;
}

/**
 * Converts `#rrggbb` to the computed-style form: `#ff8000` gives `rgb(255, 128, 0)`.
 */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

it('draws the unticked box as an outline in the border colour, and ticks on a tap', () => {
  render(<Ticking />);
  const box = screen.getByTestId('agreement-box');
  const style = getComputedStyle(box);
  expect(style.borderTopColor).toBe(rgb(baseTheme.lineColor3));
  expect(parseFloat(style.borderTopWidth)).toBeGreaterThan(0);
  expect(parseFloat(style.width)).toBeGreaterThan(0);
  // The line and the checkbox inside it both carry the action; if one tap ran both, the toggles
  // would cancel out.
  fireEvent.click(screen.getByRole('checkbox'));
  expect(screen.queryByTestId('agreement-box')).toBeNull();
  expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
});
