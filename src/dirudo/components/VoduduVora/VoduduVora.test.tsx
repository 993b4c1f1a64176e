/*
 * Checks that an icon name is turned into its glyph in the kit font, and that an unknown name
 * warns and leaves the output empty.
 */
import { render, screen } from '@testing-library/react';
import { pxTransform } from '@/platform/framework';
import { VoduduVora } from './VoduduVora';

describe('VoduduVora', () => {
  it('draws the glyph of its name in the kit font once the font has loaded', async () => {
    render(<VoduduVora name="up-down_fill" color="#f00" size={48} />);
    // The glyph appears only after the font loads, so the query has to wait; 0xe6bb is the table's
    // code point for up-down_fill.
    const glyph = await screen.findByText(String.fromCodePoint(0xe6bb));
    expect(glyph.style.fontFamily).toBe('VoduduVora');
    expect(glyph.style.fontSize).toBe(`${pxTransform(48)}px`);
    expect(glyph.style.color).toBe('rgb(255, 0, 0)');
  });

  it('reports a name outside its table and draws nothing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { container } = render(<VoduduVora name="nope" />);
    expect(container.textContent).toBe('');
    expect(warn).toHaveBeenCalledWith('VoduduVora的nope图标不存在');
  });
});
