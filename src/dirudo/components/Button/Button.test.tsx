/*
 * Checks how a button's props turn into its look and how it reacts to taps. The look tests call
 * `buttonLook` directly and compare style values, with no rendering. The tap tests render the
 * button, because whether a press handler is attached is decided there and not in the look.
 * Expected lengths go through `pxTransform`, as the sheet's do.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { pxTransform } from '@/platform/framework';
import { Button, buttonLook, type ButtonProps } from './Button';

describe('Button looks', () => {
  // Each row lists only the values it cares about. A key present with `undefined` is still
  // checked: it demands that the style be absent, as with the fill of an outlined button.
  it.each<[string, ButtonProps, { fill?: string; border?: string; borderWidth?: number; label?: string }]>([
    ['type default', {}, { fill: undefined, border: '#62667C', borderWidth: pxTransform(2) }],
    ['type primary', { type: 'primary' }, { fill: '#C62222', border: undefined, label: '#fff' }],
    ['type warning', { type: 'warning' }, { fill: '#fbbc05', label: '#fff' }],
    [
      'plain primary',
      { type: 'primary', plain: true },
      { fill: undefined, border: '#C62222', borderWidth: pxTransform(2) },
    ],
    ['plain custom2', { type: 'custom2', plain: true }, { fill: undefined, border: '#337ab7' }],
    [
      'default with its own colour',
      { color: '#123456' },
      { fill: '#123456', border: '#123456', label: '#fff' },
    ],
    [
      'plain default with its own colour',
      { color: '#123456', plain: true },
      { fill: undefined, border: '#123456', label: '#123456' },
    ],
    [
      'a single colour changes nothing on another type',
      { type: 'primary', color: '#123456' },
      { fill: '#C62222', label: '#fff' },
    ],
    [
      'a gradient is never plain and has no border',
      { color: ['#FFD88F', '#F0BA56'], plain: true },
      { fill: undefined, borderWidth: 0, label: '#fff' },
    ],
  ])('%s', (_name, props, expected) => {
    const look = buttonLook(props);
    // Testing with `in` rather than for a value keeps the `undefined` expectations alive; a
    // truthiness test would skip them.
    if ('fill' in expected) expect(look.root.backgroundColor).toBe(expected.fill);
    if ('border' in expected) expect(look.root.borderColor).toBe(expected.border);
    if ('borderWidth' in expected) expect(look.root.borderWidth).toBe(expected.borderWidth);
    if ('label' in expected) expect(look.label.color).toBe(expected.label);
  });

  // The label's colour reaches the kit text as props here, not as a style, so these fields are
  // checked apart from `label.color`.
  it('a plain button takes its type as the label colour type, a default one colour step 1', () => {
    expect(buttonLook({ type: 'success', plain: true })).toMatchObject({
      labelType: 'success',
      labelColor: undefined,
    });
    expect(buttonLook({})).toMatchObject({ labelType: undefined, labelColor: 1 });
  });

  // The spinner is 1.4 times the theme's own `fs`, not the label size in the sheet: for "m", 26
  // times 1.4 would be 36.4, while the row expects 39.
  it.each([
    ['s', 50, 20, 24, 33],
    ['m', 56, 25, 26, 39],
    ['l', 70, 30, 28, 44],
  ] as const)(
    'size %s is at least %i high with side space %i, a %i label and a %i spinner',
    (size, height, side, font, spinner) => {
      const look = buttonLook({ size });
      // At least: a label of larger text wraps, and the button grows with it.
      expect(look.root.minHeight).toBe(pxTransform(height));
      // A fixed height would override the growth that `minHeight` allows, so its absence is part
      // of the rule.
      expect(look.root.height).toBeUndefined();
      expect(look.root.paddingHorizontal).toBe(pxTransform(side));
      expect(look.label.fontSize).toBe(pxTransform(font));
      // Both sides go through `pxTransform`, so the comparison is between converted sizes and not
      // the raw product.
      expect(pxTransform(look.spinner.size)).toBe(pxTransform(spinner));
    },
  );

  // The sheet has no entry for "square", so that type leaves the radius unset instead of setting
  // it to 0.
  it.each([
    ['round', pxTransform(750)],
    ['round-min', pxTransform(10)],
    ['square', undefined],
  ] as const)('corners %s', (radiusType, radius) => {
    expect(buttonLook({ type: 'primary', radiusType }).root.borderRadius).toBe(radius);
  });

  // The spinner turns white for a filled type or an own colour, unless the button is plain; plain
  // wins even for "primary".
  it.each<[string, ButtonProps, 'blank' | 'dark']>([
    ['white on a coloured fill', { type: 'primary' }, 'blank'],
    ['white with its own colour', { color: '#123456' }, 'blank'],
    ['grey on the default look', {}, 'dark'],
    ['grey when plain', { type: 'primary', plain: true }, 'dark'],
  ])('spinner %s', (_name, props, color) => {
    expect(buttonLook(props).spinner.color).toBe(color);
  });
});

describe('Button taps', () => {
  // When disabled, the button passes no `onPress`, so the root is a plain view and the click finds
  // no handler. The opacity is read from the look, not from the rendered element.
  it('a disabled button draws at opacity 0.3 and ignores taps', () => {
    const onClick = vi.fn();
    render(
      <Button disabled onClick={onClick}>
        提交
      </Button>,
    );
    fireEvent.click(screen.getByText('提交'));
    expect(onClick).not.toHaveBeenCalled();
    expect(buttonLook({ disabled: true }).root.opacity).toBe(0.3);
  });

  it('a loading button still calls onClick, with the spinner before the content', () => {
    const onClick = vi.fn();
    const { container } = render(
      <Button loading onClick={onClick} renderContent={<span>自定义</span>}>
        提交
      </Button>,
    );
    fireEvent.click(screen.getByText('自定义'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // `renderContent` replaces the label altogether, so the children are not drawn beside it.
    expect(screen.queryByText('提交')).toBeNull();
    const root = container.firstElementChild as HTMLElement;
    // The content being last of two children proves the spinner comes first. A gradient would add
    // a third child, so none is used here.
    expect(root.lastElementChild?.textContent).toBe('自定义');
    expect(root.children).toHaveLength(2);
  });
});
