import { describe, expect, it } from 'vitest';
import { installWechatDouble, wechat } from './wechat';

describe('WeChat stand-in', () => {
  it('registers quietly and reports WeChat as not installed in the browser', async () => {
    await expect(wechat.registerApp('wx0', 'https://x/app/')).resolves.toBe(true);
    await expect(wechat.isWXAppInstalled()).resolves.toBe(false);
    await expect(wechat.shareWebpage({ title: 't' })).rejects.toMatchObject({ message: '未安装微信客户端' });
  });

  it('plays an installed WeChat through the double, recording each call, until restored', async () => {
    const double = installWechatDouble({ pay: async () => ({ errCode: -2, errStr: '用户取消' }) });
    await expect(wechat.isWXAppInstalled()).resolves.toBe(true);
    // A cancelled payment resolves with its errCode; it does not reject.
    await expect(wechat.pay({ prepayid: 'p1' })).resolves.toEqual({ errCode: -2, errStr: '用户取消' });
    await wechat.launchMiniProgram({ userName: 'gh_1', miniProgramType: 0, path: '/pay' });
    // The recorder also wraps answers passed in, so the replaced pay is listed between the two
    // default calls.
    expect(double.calls.map((call) => call.method)).toEqual(['isWXAppInstalled', 'pay', 'launchMiniProgram']);
    expect(double.calls[1].args).toEqual([{ prepayid: 'p1' }]);
    double.restore();
    await expect(wechat.isWXAppInstalled()).resolves.toBe(false);
  });
});
