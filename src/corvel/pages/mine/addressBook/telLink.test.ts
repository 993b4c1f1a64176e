/*
 * Checks which texts telLink turns into a dial address and which it drops.
 */
import { telLink } from './telLink';

describe('the dial address of a number', () => {
  it.each([
    ['13800000011', 'tel:13800000011'],
    ['  0571-88880000 ', 'tel:0571-88880000'],
    ['+86 (571) 8888 0000', 'tel:+86 (571) 8888 0000'],
  ])('dials %j', (tel, link) => expect(telLink(tel)?.url).toBe(link));

  // Length counts after trimming, from 3 to 20: "12" is one short, 21 digits one too many. The
  // line break fails because the pattern allows a plain blank only.
  it.each([
    '',
    '12',
    '1'.repeat(21),
    '110?url=https://evil.test',
    '110#x',
    '13800000011;ext=2',
    'javascript:alert(1)',
    '../index',
    '138\n0000',
  ])('dials nothing for %j', (tel) => expect(telLink(tel)).toBeUndefined());
});
