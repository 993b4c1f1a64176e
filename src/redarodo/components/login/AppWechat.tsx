import { useEffect, useState } from 'react';
import { toast } from '@/base/entry';
import { wechat } from '@/platform/wechat';
import { zintUser } from '@/redarodo/zintUser';
import type { LoginResult } from '@/user/services';
import { MoreLogin } from './MoreLogin';
import { wechatFailure } from './wechatFailure';

export interface WechatLoginProps {
  check: boolean;
  onLogin: (result: LoginResult) => void;
  /** The binding token; while one is set the WeChat login is not offered. */
  bind: string;
  onBind: (token: string) => void;
}

/** The WeChat login of the app, offered once WeChat reports itself installed. */
export function AppWechat({ check, onLogin, bind, onBind }: WechatLoginProps) {
  const [installed, setInstalled] = useState(false);

  useEffect(() => {
    let live = true;
    wechat.isWXAppInstalled().then(
      (yes) => live && setInstalled(yes),
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);

  if (bind || !installed) return null;

  const login = () => {
    if (!check) {
      toast('请同意用户协议');
      return;
    }
    zintUser.appWXLogin().then(
      (data) => onLogin({ type: 'appwechat', data }),
      (error: unknown) => wechatFailure(error, onBind),
    );
  };

  return <MoreLogin onClick={login} />;
}
