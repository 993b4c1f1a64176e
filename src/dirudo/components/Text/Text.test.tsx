/*
 * Pins down which source wins when a text's colour, size or weight is given more than once, and
 * what a nested text inherits. The first group calls the style function directly with the nested
 * flag set by hand. The second draws real texts, where context sets that flag and the inherited
 * values show in computed styles.
 */
import { render, screen, fireEvent } from '@testing-library/react';
import { pxTransform } from '@/platform/framework';
import { Text, textStyle, type TextProps } from './Text';

const px = (n: number) => pxTransform(n);

describe('Text precedence', () => {
  // The order under test is class keys, then style, then a colour text or a size of 16 and more.
  // Size 2 with a style font size of 3 therefore draws at 3 but keeps the step's line height, 26 ×
  // 1.4 = 36.4. Size 12 lies between the steps and the large sizes, and size 0 names a step
  // without an entry, so both leave 28.
  it.each<[string, TextProps, { color?: string; fontSize?: number; lineHeight?: number }]>([
    ['no props: size 28, colour step 1', {}, { color: '#373D52', fontSize: px(28) }],
    ['type primary', { type: 'primary' }, { color: '#C62222' }],
    ['type default keeps colour step 1', { type: 'default' }, { color: '#373D52' }],
    [
      'a type outside the vocabulary keeps colour step 1',
      { type: 'bogus' as TextProps['type'] },
      { color: '#373D52' },
    ],
    ['a colour step wins over the type', { type: 'primary', color: 2 }, { color: '#62667C' }],
    ['a colour text wins over the type', { type: 'primary', color: '#000' }, { color: '#000' }],
    ['style wins over a type', { type: 'primary', style: { color: '#123456' } }, { color: '#123456' }],
    ['style wins over a colour step', { color: 3, style: { color: '#123456' } }, { color: '#123456' }],
    ['a colour text wins over style', { color: '#000', style: { color: '#123456' } }, { color: '#000' }],
    ['size step 1 with its line height', { size: 1 }, { fontSize: px(24), lineHeight: px(33.6) }],
    ['size step 7', { size: 7 }, { fontSize: px(36), lineHeight: px(50.4) }],
    ['size 12 changes nothing', { size: 12 }, { fontSize: px(28), lineHeight: undefined }],
    ['size 0 changes nothing', { size: 0 }, { fontSize: px(28), lineHeight: undefined }],
    ['size 24 is a font size without line height', { size: 24 }, { fontSize: px(24), lineHeight: undefined }],
    ['a large size wins over style', { size: 40, style: { fontSize: 3 } }, { fontSize: px(40) }],
    [
      'style wins over a size step',
      { size: 2, style: { fontSize: 3 } },
      { fontSize: 3, lineHeight: px(36.4) },
    ],
  ])('%s', (_name, props, expected) => {
    const style = textStyle(props, false);
    // An expected undefined is compared too, which proves that no line height was set; properties
    // left out of a case are not looked at.
    for (const [key, value] of Object.entries(expected)) {
      expect(style[key as keyof typeof style]).toBe(value);
    }
  });

  it.each<[string, TextProps, Record<string, unknown>]>([
    ['bold', { bold: true }, { fontWeight: 'bold' }],
    ['bold false', { bold: false }, { fontWeight: 'normal' }],
    ['no bold is normal weight', {}, { fontWeight: 'normal' }],
    ['delete', { delete: true }, { textDecorationLine: 'line-through', textDecorationColor: '#000' }],
    ['underline', { underline: true }, { textDecorationLine: 'underline', textDecorationStyle: 'solid' }],
    ['grow', { grow: true }, { width: 0, flex: 1 }],
    ['shrink', { shrink: true }, { flexShrink: 0 }],
    ['self', { self: 'center' }, { alignSelf: 'center' }],
    ['align', { align: 'right' }, { textAlign: 'right' }],
    ['class keys after the own keys', { bold: true, className: 'text-white' }, { color: '#fff' }],
  ])('%s', (_name, props, expected) => {
    // Matches a subset, so the base size and colour may be present as well. Keys such as w-0 and
    // self-center are not in the text's own sheet and come through createClassSheet.
    expect(textStyle(props, false)).toMatchObject(expected);
  });

  it('a nested text leaves out the base key and line height, so it inherits', () => {
    // Exact equality matters here: even a normal weight would override the weight of the text
    // around it.
    expect(textStyle({}, true)).toEqual({});
    expect(textStyle({ size: 2 }, true)).toEqual({ fontSize: px(26) });
  });
});

describe('Text drawn', () => {
  it('a text nested in a bold text of size 5 inherits its size and weight', () => {
    const { container } = render(
      <Text bold size={5}>
        外层<Text>内层</Text>
      </Text>,
    );
    const outer = container.firstElementChild as HTMLElement;
    // Size step 5 is 32 units, and 32 × 1.4 gives 44.8.
    expect(outer.style.lineHeight).toBe(`${px(44.8)}px`);
    // The inner text has no size or weight of its own, so the inherited values can be read only
    // from the computed style.
    const inner = getComputedStyle(screen.getByText('内层'));
    expect(inner.fontSize).toBe(`${px(32)}px`);
    expect(inner.fontWeight).toBe('bold');
    expect((screen.getByText('内层') as HTMLElement).style.lineHeight).toBe('');
  });

  it('a nested text with bold false draws normal weight', () => {
    render(
      <Text bold>
        外层<Text bold={false}>内层</Text>
      </Text>,
    );
    // An explicit false adds the normal-weight key even when nested, whereas leaving bold out adds
    // none.
    expect(getComputedStyle(screen.getByText('内层')).fontWeight).toBe('normal');
  });

  it('cuts to a numeric text of lines, reports taps with their event and passes other props on', () => {
    const onClick = vi.fn();
    render(
      <Text numberOfLines="2" onClick={onClick} accessibilityLabel="简介">
        很长的一段文字
      </Text>,
    );
    const text = screen.getByText('很长的一段文字');
    // The text "2" is turned into a number before it reaches the base text, and on the web it
    // shows as a line clamp.
    expect(text.getAttribute('style')).toContain('-webkit-line-clamp: 2');
    expect(screen.getByLabelText('简介')).toBe(text);
    fireEvent.click(text);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onClick).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: expect.anything() }));
  });
});
