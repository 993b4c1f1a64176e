/*
 * Pins down how a class sheet turns an ordered key list, a `className` and a `style` into one
 * style record, and how `withClassKeys` adds keys behind existing class names. All but the
 * font-size case compare plain records built from one small fixture sheet.
 */
import { pxTransform } from '@/platform/framework';
import { createClassSheet, withClassKeys } from './classSheet';

/**
 * `Box` sets both properties and each modifier overrides just one, so a result shows which key won
 * for colour and which for padding.
 */
const sheet = createClassSheet({
  Box: { color: 'red', padding: 4 },
  'Box--blue': { color: 'blue' },
  'Box--wide': { padding: 10 },
});

describe('class-key resolution', () => {
  // Each row holds a title, the own keys, `className`, `style` and the expected record. In the
  // first, `Box` gives red and 4, then `Box--blue` replaces only the colour, leaving blue and 4;
  // the second row swaps the keys and ends red.
  it.each([
    ['a later key wins', ['Box', 'Box--blue'], undefined, undefined, { color: 'blue', padding: 4 }],
    [
      'order decides, not the sheet',
      ['Box--blue', 'Box'],
      undefined,
      undefined,
      { color: 'red', padding: 4 },
    ],
    [
      'an unknown key adds nothing',
      ['Box', 'Box--green', 'nope'],
      undefined,
      undefined,
      { color: 'red', padding: 4 },
    ],
    [
      'a left-out key adds nothing',
      ['Box', false, undefined, null, ''],
      undefined,
      undefined,
      { color: 'red', padding: 4 },
    ],
    [
      'className keys come after the own keys',
      ['Box--wide'],
      'Box Box--blue',
      undefined,
      { color: 'blue', padding: 4 },
    ],
    ['className as a list', ['Box'], ['Box--wide', false], undefined, { color: 'red', padding: 10 }],
    [
      'style wins over every key',
      ['Box', 'Box--blue'],
      'Box--wide',
      { color: 'green' },
      { color: 'green', padding: 10 },
    ],
    [
      'utility keys resolve beside the own sheet',
      ['Box', 'flex-row', 'w-0'],
      undefined,
      undefined,
      {
        color: 'red',
        padding: 4,
        flexDirection: 'row',
        width: 0,
      },
    ],
    [
      'style lists flatten in order',
      ['Box'],
      undefined,
      [{ color: 'green' }, { padding: 1 }] as { color?: string; padding?: number }[],
      { color: 'green', padding: 1 },
    ],
  ] as const)('%s', (_name, keys, className, style, expected) => {
    expect(sheet(keys, className, style)).toEqual(expected);
  });

  it('resolves utility font sizes in device units', () => {
    // The expected size goes through `pxTransform` as well, so the check doesn't depend on the
    // ratio in force.
    expect(sheet(['text-24'])).toEqual({ fontSize: pxTransform(24) });
  });

  it('appends keys to class names given as a text or a list', () => {
    // The text holds two names parted by two spaces. They give blue and 10, then the appended
    // `Box` comes last and sets red and 4 again.
    expect(sheet(['Box'], withClassKeys('Box--blue  Box--wide', 'Box'))).toEqual({
      color: 'red',
      padding: 4,
    });
    expect(sheet([], withClassKeys(undefined, 'Box--wide'))).toEqual({ padding: 10 });
    // The `false` entry stays in the joined list and is skipped only when the sheet resolves it.
    expect(sheet([], withClassKeys(['Box', false], 'Box--blue'))).toEqual({ color: 'blue', padding: 4 });
  });
});
