/*
 * Checks the style vocabulary from three sides: the key table, the class names derived from it,
 * and the sheet that holds those classes. The transform cases follow one path: empty and default
 * values are dropped, class mode swaps a value for a class where one exists, and the rest stays
 * inline or becomes CSS text. Expected sizes come from the same pxTransform the transform calls,
 * so they hold whatever ratio it applies. The cases share no changing state and can run in any
 * order.
 */
import { pxTransform } from '@/platform/framework';
import { renderClassSheet } from './renderClassSheet';
import { styleConfig, styleType } from './styleConfig';
import { styled } from './styled';
import { styles } from './styles';

const { styleTransform } = styled;
const px = (n: number) => pxTransform(n);

describe('styleConfig', () => {
  it('holds the 60 keys in display order, each with a label and a known kind', () => {
    const keys = Object.keys(styleConfig);
    expect(keys).toHaveLength(60);
    // Only the first eight and last six positions are pinned; a swap between them would pass
    // unnoticed.
    expect(keys.slice(0, 8)).toEqual([
      'width',
      'height',
      'maxHeight',
      'maxWidth',
      'minHeight',
      'minWidth',
      'opacity',
      'backgroundColor',
    ]);
    expect(keys.slice(-6)).toEqual([
      'justifyContent',
      'alignContent',
      'flex',
      'flexGrow',
      'flexShrink',
      'alignSelf',
    ]);
    const kinds = new Set(Object.values(styleType));
    for (const entry of Object.values(styleConfig)) {
      expect(entry.text).toMatch(/\S/);
      expect(kinds.has(entry.type)).toBe(true);
    }
    expect(styleConfig.justifyContent.values?.['space-evenly']).toBe('平均对齐(evenly)');
  });

  it('produces only classes that the class sheet holds', () => {
    const produced = new Set<string>();
    // valueClassData may be a list of values or a record keyed by them, so both shapes are reduced
    // to one list of candidates.
    for (const [key, entry] of Object.entries(styleConfig)) {
      const candidates = [
        ...Object.keys(entry.values ?? {}),
        ...(Array.isArray(entry.valueClassData)
          ? entry.valueClassData
          : Object.keys(entry.valueClassData ?? {})),
      ];
      for (const value of candidates) {
        const name = styled.getClassName(key, value);
        // Both undefined (no class) and "" (expressed by no class) are skipped, since neither is a
        // name to look up in the sheet.
        if (name) produced.add(name);
      }
    }
    // Without this floor the next check would also pass if no class were produced at all.
    expect(produced.size).toBeGreaterThan(50);
    expect([...produced].filter((name) => !(name in renderClassSheet))).toEqual([]);
  });
});

describe('styleTransform in class mode', () => {
  // An empty class beside an empty style means the value vanished, as a default, as empty text or
  // through a lookup that gave "". The number 28 is dropped as the default font size, while the
  // text "28" fails the strict comparison and reaches text-28. "#FFF" is normalised before the
  // lookup and becomes text-white; "red" is not a notation the lookup accepts, so it stays inline
  // unchanged.
  it.each([
    ['fontSize', 28, '', {}],
    ['fontSize', '28', 'text-28', {}],
    ['fontSize', 40, '', { fontSize: px(40) }],
    ['opacity', 0.5, 'opacity-50', {}],
    ['opacity', 0.55, '', { opacity: 0.55 }],
    ['opacity', 1, '', {}],
    ['opacity', 2, '', {}],
    ['opacity', -1, 'opacity-0', {}],
    ['opacity', 0, 'opacity-0', {}],
    ['zIndex', 0, '', { zIndex: 0 }],
    ['zIndex', 11, '', { zIndex: 11 }],
    ['zIndex', 10, 'z-10', {}],
    ['zIndex', '3', 'z-3', {}],
    ['left', 0, 'left-0', {}],
    ['left', '0', 'left-0', {}],
    ['left', '50%', '', { left: '50%' }],
    ['left', 20, '', { left: px(20) }],
    ['width', '12.5%', '', { width: '12.5%' }],
    ['width', 'auto', '', { width: 'auto' }],
    ['color', '#333333', '', {}],
    ['color', '#FFF', 'text-white', {}],
    ['color', 'rgb(0, 0, 0)', 'text-black', {}],
    ['color', '#123456', '', { color: '#123456' }],
    ['color', 'red', '', { color: 'red' }],
    ['display', 'none', '', { display: 'none' }],
    ['padding', '', '', {}],
    ['fontFamily', '', '', {}],
    ['flex', 1, 'flex-grow', {}],
    ['flexShrink', 0, 'flex-shrink', {}],
    ['flexShrink', 1, '', {}],
    ['textAlign', 'auto', '', {}],
    ['textDecorationLine', 'underline', 'underline', {}],
    ['alignItems', 'stretch', '', {}],
    ['alignSelf', 'stretch', 'self-stretch', {}],
  ])('%s %j gives the class %j and the style %j', (key, value, className, style) => {
    expect(styleTransform({ [key]: value }, true)).toEqual({ style, className, css: '' });
  });

  it('keeps classes in the order found and never changes the caller’s record', () => {
    // Traced by key: 28 is the default and "" is empty, so both go; color precedes flexDirection,
    // which fixes the class order; gap is not a size key, so 8 stays unconverted.
    const input = { width: 200, fontSize: 28, color: '#000000', padding: '', flexDirection: 'row', gap: 8 };
    const copy = { ...input };
    expect(styleTransform(input, true)).toEqual({
      style: { width: px(200), gap: 8 },
      className: 'text-black flex-row',
      css: '',
    });
    // The transform deletes and rewrites keys while it works, which must happen on its own copy.
    expect(input).toEqual(copy);
    expect(styleTransform(undefined, true)).toEqual({ style: {}, className: '', css: '' });
  });

  it('writes a CSS block in CSS mode and conversion calls in code mode', () => {
    const input = {
      width: 200,
      fontSize: 28,
      color: '#000000',
      padding: '',
      flexDirection: 'row',
      gap: 8,
      height: '50%',
    };
    // CSS mode leaves sizes unconverted and adds "px", except after a whole percentage such as
    // 50%. The style comes back empty because the block carries everything that was kept.
    expect(styleTransform(input, false, true)).toEqual({
      style: {},
      className: '',
      css: [
        '{',
        '  width: 200px;',
        '  color: #000000;',
        '  flex-direction: row;',
        '  gap: 8;',
        '  height: 50%;',
        '}',
      ].join('\r\n'),
    });
    expect(styleTransform({ display: 'none' }, false, true).css).toBe('{\r\n  display: none;\r\n}');
    // With no key left the result is empty text, not a pair of braces.
    expect(styleTransform({}, false, true).css).toBe('');
    expect(styleTransform({ margin: 12 }, false, false, true).style).toEqual({ margin: 'pxTransform(12)' });
  });

  it('tells defaults by kind and value', () => {
    expect(styled.isDefaultStyleValue('fontSize', 28)).toBe(true);
    expect(styled.isDefaultStyleValue('fontSize', '28')).toBe(false);
    expect(styled.isDefaultStyleValue('display', 'none')).toBe(false);
    expect(styled.isInvalidStyle('width', '')).toBe(true);
    expect(styled.isSizeStyle('left')).toBe(true);
    expect(styled.isSizeStyle('zIndex')).toBe(false);
    // Undefined, unlike "", tells the transform to keep the value inline.
    expect(styled.getClassName('display', 'none')).toBeUndefined();
  });
});

describe('class sheet', () => {
  it('draws text-36 larger than text-32, a growing flex-grow and black solid decorations', () => {
    expect(renderClassSheet['text-36'].fontSize).toBe(px(36));
    // Number() turns text with a unit into NaN, which would fail the comparison, so this also
    // requires plain numeric sizes.
    expect(Number(renderClassSheet['text-36'].fontSize)).toBeGreaterThan(
      Number(renderClassSheet['text-32'].fontSize),
    );
    expect(renderClassSheet['flex-grow']).toEqual({ flexGrow: 1 });
    expect(renderClassSheet.underline).toMatchObject({
      textDecorationColor: '#000',
      textDecorationStyle: 'solid',
    });
    expect(renderClassSheet['z-0']).toEqual({ zIndex: 0 });
    expect(renderClassSheet['opacity-90']).toEqual({ opacity: 0.9 });
    expect('bg-img' in renderClassSheet || 'w-0' in renderClassSheet).toBe(false);
  });
});

describe('styles', () => {
  it('spreads lists and keeps other arguments, empty ones included', () => {
    const a: object = { width: 1 };
    const b: object = { height: 2 };
    const c: object = { flex: 1 };
    // Spreading goes one level deep, and the trailing undefined keeps its place instead of being
    // filtered out.
    expect(styles<object | undefined>([a, b], c, undefined)).toEqual([a, b, c, undefined]);
  });
});
