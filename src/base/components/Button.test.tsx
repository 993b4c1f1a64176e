/*
 * Checks the button from two sides: the pure tables and colour choice by direct calls, and the
 * drawn result by reading computed styles of the rendered elements. Elements are found by their
 * label, and the box is taken to be the label's direct parent, so a wrapper put between the two
 * would break most checks here.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { baseTheme } from '@/base/theme/baseTheme';
import { pxTransform } from '@/platform/framework';
import { Button, buttonColors, buttonSizes } from './Button';

const styleOf = (text: string) => getComputedStyle(screen.getByText(text));
/**
 * In a gradient button this is the clear inner box; the coloured gradient is one element further
 * out.
 */
const boxOf = (text: string) => getComputedStyle(screen.getByText(text).parentElement!);

describe('Button sizes', () => {
  it.each([
    ['s', 24, 20, 50],
    ['m', 26, 25, 56],
    ['l', 28, 30, 70],
    ['xl', 30, 35, 80],
    ['xxl', 32, 40, 90],
    ['xxxl', 34, 45, 100],
  ] as const)('"%s" has font %d, side space %d and at least height %d', (size, font, side, height) => {
    expect(buttonSizes[size]).toEqual({ font, side, height });
    render(<Button size={size} text="提交" />);
    expect(styleOf('提交').fontSize).toBe(`${pxTransform(font)}px`);
    // At least: a label of larger text wraps, and the button grows with it.
    expect(boxOf('提交').minHeight).toBe(`${pxTransform(height)}px`);
    // A fixed height would cut off a wrapped label, so only the minimum may be set.
    expect(boxOf('提交').height).toBe('auto');
    expect(styleOf('提交').whiteSpace).not.toBe('nowrap');
    expect(boxOf('提交').paddingLeft).toBe(`${pxTransform(side)}px`);
    expect(boxOf('提交').paddingRight).toBe(`${pxTransform(side)}px`);
  });
});

describe('Button looks', () => {
  const theme = baseTheme.button;
  it.each([
    ['a list of colours is a gradient, plain or not', ['#fff', '#000'], theme.textColor, true, 'gradient', 'black'],
    ['a dark gradient takes a light label', ['#123456', '#fff'], theme.textColor, false, 'gradient', 'white'],
    ['the theme colour and text colour', theme.color, theme.textColor, false, 'solid', theme.textColor],
    ['another dark colour takes its contrast word', '#1a1a80', theme.textColor, false, 'solid', 'white'],
    ['another light colour takes its contrast word', '#ffe08a', theme.textColor, false, 'solid', 'black'],
    ['a caller text colour falls back to the look table', theme.color, '#123456', false, 'solid', 'white'],
    ['a plain button shows its own colour', '#5970F2', theme.textColor, true, 'plain', '#5970F2'],
    ['a plain button in the theme colour shows the theme colour', theme.color, theme.textColor, true, 'plain', theme.color],
  ] as const)('%s', (_case, color, textColor, plain, look, label) => {
    // The theme's text colour is used only when both colours are the theme's. With '#123456' as
    // text colour that test fails, and the label takes the contrast word of the fill, not
    // '#123456'.
    expect(buttonColors(color, textColor, plain)).toEqual({ look, labelColor: label });
  });

  it('draws a plain button with a transparent face and a frame in its colour', () => {
    render(<Button plain color="#5970F2" text="取消" />);
    expect(boxOf('取消').backgroundColor).toBe('rgba(0, 0, 0, 0)');
    // The frame and the label share the colour: 59, 70 and F2 in hex are 89, 112 and 242.
    expect(boxOf('取消').borderTopColor).toBe('rgb(89, 112, 242)');
    expect(styleOf('取消').color).toBe('rgb(89, 112, 242)');
  });

  it('draws a gradient button left to right without a frame', () => {
    // `plain` is set on purpose: a list of colours is tested before `plain`, so the gradient wins.
    render(<Button color={['#ff0000', '#0000ff']} plain text="渐变" />);
    expect(boxOf('渐变').borderTopWidth).toBe('0px');
    // The fill is not on the label's parent, so the whole page is searched for it.
    const fill = [...document.querySelectorAll('div')].find((div) =>
      getComputedStyle(div).backgroundImage.includes('linear-gradient'),
    );
    expect(getComputedStyle(fill!).backgroundImage).toContain('90deg');
  });

  it.each([
    ['round', `${pxTransform(750)}px`],
    ['round-min', `${pxTransform(10)}px`],
    ['square', '0px'],
  ] as const)('takes the corners of "%s"', (radiusType, radius) => {
    render(<Button radiusType={radiusType} text="圆角" />);
    // 'square' has no branch of its own and gets the zero that ends the choice of corners.
    expect(boxOf('圆角').borderTopLeftRadius).toBe(radius);
  });
});

describe('Button states', () => {
  it('is dimmed and ignores taps when disabled', () => {
    const onClick = vi.fn();
    render(<Button disabled text="禁用" onClick={onClick} />);
    expect(boxOf('禁用').opacity).toBe('0.3');
    // The click bubbles from the label to the box, which is given no handler while disabled.
    fireEvent.click(screen.getByText('禁用'));
    expect(onClick).not.toHaveBeenCalled();
  });

  it('shows a spinner after the label when loading and still takes taps', () => {
    const onClick = vi.fn();
    render(<Button loading text="提交中" onClick={onClick} />);
    const label = screen.getByText('提交中');
    // With no image after the label, the spinner is its next sibling, and it's recognised by its
    // eight child elements.
    expect(label.nextElementSibling?.childElementCount).toBe(8);
    fireEvent.click(label);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('dims the box inside a disabled gradient, not the gradient', () => {
    render(<Button disabled color={['#ff0000', '#0000ff']} text="渐变" />);
    const box = screen.getByText('渐变').parentElement!;
    // The disabled style belongs to the inner box, so the label fades while the gradient keeps its
    // full colour.
    expect(getComputedStyle(box).opacity).toBe('0.3');
    expect(getComputedStyle(box.parentElement!).opacity).not.toBe('0.3');
  });

  it('shows its children in place of its text', () => {
    // Text is only the fallback for children that are null or undefined.
    render(<Button text="文字">内容</Button>);
    expect(screen.getByText('内容')).toBeTruthy();
    expect(screen.queryByText('文字')).toBeNull();
  });
});
