/*
 * Checks the masking on both sides of the seven-character limit, such as "lijing7" to "lij*ng7".
 */
import { replaceInfo } from './replaceInfo';

describe('replaceInfo', () => {
  it.each([
    ['13812345678', '138*****678'],
    ['lijing7', 'lij*ng7'],
    ['zhoumls', 'zho*mls'],
    ['wq2024', 'w*****'],
    ['ab', 'a*'],
    ['a', '*'],
    ['', ''],
    ['张伟微信号码', '张*****'],
  ])('%j shows as %j', (value, shown) => {
    expect(replaceInfo(value)).toBe(shown);
  });
});
