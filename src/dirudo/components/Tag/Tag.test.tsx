/*
 * Draws the tag and checks the colours, text size and corners that reach the page. Each case goes
 * through one helper that finds the box and its text, then compares computed or inline styles with
 * values from the design.
 */
import { render, screen } from '@testing-library/react';
import { pxTransform } from '@/platform/framework';
import { dedaruVover } from '@/dirudo/theme';
import { Tag, type TagProps } from './Tag';

function draw(props: TagProps) {
  const { container, unmount } = render(<Tag {...props}>标签</Tag>);
  const drawn = { box: container.firstElementChild as HTMLElement, text: screen.getByText('标签') };
  return { ...drawn, unmount };
}

/**
 * Turns six-digit hex into the form computed styles report: #435DF0 gives 67, 93 and 240. Three
 * digits would be misread, so the case passing #fff expects #FFFFFF.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('Tag', () => {
  it.each<[string, TagProps, { fill?: string; border?: string; text: string }]>([
    ['solid primary by default', {}, { fill: '#C62222', text: '#FFFFFF' }],
    ['solid secondary', { type: 'secondary' }, { fill: '#435DF0', text: '#FFFFFF' }],
    ['solid with texColor step 3', { type: 'secondary', texColor: 3 }, { fill: '#435DF0', text: '#666D83' }],
    ['solid with its own fill', { color: '#123456' }, { fill: '#123456', text: '#FFFFFF' }],
    ['plain with a colour', { plain: true, color: '#435DF0' }, { border: '#435DF0', text: '#435DF0' }],
    ['plain of a type', { plain: true, type: 'success' }, { border: '#267C3D', text: '#267C3D' }],
    [
      'plain with a white texColor',
      { plain: true, color: '#435DF0', texColor: '#fff' },
      { border: '#435DF0', text: '#FFFFFF' },
    ],
  ])('%s', (_name, props, { fill, border, text }) => {
    const drawn = draw(props);
    const box = getComputedStyle(drawn.box);
    if (fill) expect(box.backgroundColor).toBe(rgb(fill));
    if (border) expect(box.borderTopColor).toBe(rgb(border));
    expect(getComputedStyle(drawn.text).color).toBe(rgb(text));
  });

  it.each([
    ['s', 18],
    ['m', 24],
    ['l', 30],
  ] as const)('size %s draws its text at %i units', (size, fontSize) => {
    // The m and l tags pass size steps 1 and 4, while s passes 18 as a plain font size; all three
    // end as an inline font size.
    expect(draw({ size }).text.style.fontSize).toBe(`${pxTransform(fontSize)}px`);
  });

  it('takes its corners from the kit theme when it has none of its own', () => {
    // The theme object is shared, so the old value is put back in the finally block even when an
    // expectation fails.
    const before = dedaruVover.tag.radiusType;
    dedaruVover.tag.radiusType = 'round';
    try {
      const round = draw({});
      expect(getComputedStyle(round.box).borderTopLeftRadius).toBe(`${pxTransform(30)}px`);
      // Without this, two tags with the same text would be on the page and getByText would throw
      // in the second draw.
      round.unmount();
      expect(getComputedStyle(draw({ radiusType: 'square' }).box).borderTopLeftRadius).toMatch(/^0(px)?$/);
    } finally {
      dedaruVover.tag.radiusType = before;
    }
  });
});
