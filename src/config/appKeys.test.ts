/*
 * Checks that createAppKeys lays the given record over a full set of empty texts.
 */
import { createAppKeys } from './appKeys';

describe('createAppKeys', () => {
  it('has an empty text for every key the app record leaves out', () => {
    expect(createAppKeys({ wxAppid: 'wx0123456789abcdef' })).toEqual({
      wxAppid: 'wx0123456789abcdef',
      wxUniversalLink: '',
      codePushAndroidKey: '',
      codePushIosKey: '',
      qoviPushID: '',
      umAppKey: '',
    });
  });

  it('copies members the defaults do not have', () => {
    const permissions = { location: { title: '位置权限', content: '用于获取附近商家' } };
    // toBe compares identity: the spread is shallow, so the nested record is shared with the
    // input, not cloned.
    expect(createAppKeys({ permissions }).permissions).toBe(permissions);
  });
});
