import { pxTransform } from '@/platform/framework';

type StyleRecord = Record<string, unknown>;

/** Size keys, converted from design units; the four short forms stand for a pair of sides. */
const SIZE_KEYS = new Set([
  'width',
  'height',
  'padding',
  'margin',
  'paddingLeft',
  'paddingRight',
  'paddingTop',
  'paddingBottom',
  'marginLeft',
  'marginRight',
  'marginTop',
  'marginBottom',
  'fontSize',
  'lineHeight',
  'borderRadius',
  'borderWidth',
  'vPadding',
  'hPadding',
  'vMargin',
  'hMargin',
]);

const PAIRS: Record<string, [string, string]> = {
  vPadding: ['paddingTop', 'paddingBottom'],
  hPadding: ['paddingLeft', 'paddingRight'],
  vMargin: ['marginTop', 'marginBottom'],
  hMargin: ['marginLeft', 'marginRight'],
};

/**
 * A style record from the server made ready for the device: a 0 is dropped,
 * sizes go from design units to device units (a text size, such as a
 * percentage, becomes 0), the short forms become their two sides.
 */
export function homeStyleFormat(style: StyleRecord): StyleRecord {
  const result: StyleRecord = {};
  for (const [key, value] of Object.entries(style)) {
    if (value === 0) continue;
    if (!SIZE_KEYS.has(key)) {
      result[key] = value;
      continue;
    }
    const size = pxTransform(Number(value) || 0);
    const pair = PAIRS[key];
    if (pair) for (const side of pair) result[side] = size;
    else result[key] = size;
  }
  return result;
}
