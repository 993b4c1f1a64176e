import { toast } from '@/base/entry';
import { zintUser } from '@/redarodo/zintUser';
import type { WechatLoginProps } from './AppWechat';
import { MoreLogin } from './MoreLogin';
import { wechatFailure } from './wechatFailure';

/** The WeChat login of the mini-program build; the app's screen does not place it. */
export function WeappWatch({ check, onLogin, bind, onBind }: WechatLoginProps) {
  if (bind) return null;
  const login = () => {
    if (!check) {
      toast('请同意用户协议');
      return;
    }
    zintUser.weappLogin().then(
      (data) => onLogin({ type: 'weapp', data }),
      (error: unknown) => wechatFailure(error, onBind, false),
    );
  };
  return <MoreLogin onClick={login} />;
}
