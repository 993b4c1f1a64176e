/*
 * Checks the conversion of server style records: pairs of sides, sizes, dropped zeros and keys
 * passed through.
 */
import { pxTransform } from '@/platform/framework';
import { homeStyleFormat } from './homeStyleFormat';

describe('homeStyleFormat', () => {
  it('spreads a short form over its two sides, keeps other keys and drops a 0', () => {
    expect(homeStyleFormat({ vPadding: 10, color: '#fff', margin: 0 })).toEqual({
      paddingTop: pxTransform(10),
      paddingBottom: pxTransform(10),
      color: '#fff',
    });
  });

  // 200.7 expects the same as 200, so the fraction must get lost in the conversion. '50%' is no
  // number and becomes 0, yet its key stays, unlike that of a plain 0.
  it.each([
    ['width', 200.7, { width: pxTransform(200) }],
    ['hMargin', 24, { marginLeft: pxTransform(24), marginRight: pxTransform(24) }],
    ['fontSize', '30', { fontSize: pxTransform(30) }],
    ['width', '50%', { width: 0 }],
    ['opacity', 0, {}],
    ['flex', 1, { flex: 1 }],
  ])('%s %o becomes %o', (key, value, expected) => {
    expect(homeStyleFormat({ [key]: value })).toEqual(expected);
  });
});
