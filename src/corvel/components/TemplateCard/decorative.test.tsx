/*
 * Checks the default tile and the background picture by what reaches the DOM: the glyphs drawn,
 * the picture's address and the inline colour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { drawnGlyphs } from '@/testing/iconFont';
import { BgImage } from '../BgImage/BgImage';
import { TemplateCard } from './TemplateCard';

/**
 * Gives undefined when the node holds no img, which makes the toContain check fail.
 */
const pictureOf = (node: HTMLElement) => node.querySelector('img')?.getAttribute('src');

describe('decorative pieces', () => {
  it('TemplateCard without inputs is the "搜索入会" tile with the search glyph, and its tap reaches onClick', async () => {
    const onClick = vi.fn();
    const { container } = render(<TemplateCard onClick={onClick} />);
    // The zero timeout inside act lets pending promises and state updates settle before the glyphs
    // are read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(drawnGlyphs(container)).toEqual(['sousuo']);
    fireEvent.click(screen.getByText('搜索入会'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['src wins over bg', { src: '/own.png', bg: 2 as const }, '/own.png'],
    ['the first packaged picture without either', {}, 'bg1'],
    ['the second packaged picture for bg 2', { bg: 2 as const }, 'bg2'],
  ])('BgImage: %s', (_case, props, expected) => {
    render(<BgImage testID="bg" {...props} />);
    expect(pictureOf(screen.getByTestId('bg'))).toContain(expected);
  });

  // An unset inline colour reads as the empty text, so the info row expects no colour.
  it.each([
    ['danger', 'rgb(234, 67, 53)'],
    ['info', ''],
  ])('BgImage of type %s lays %s behind the picture', (type, colour) => {
    render(<BgImage testID="bg" type={type} />);
    expect(screen.getByTestId('bg').style.backgroundColor).toBe(colour);
  });
});
