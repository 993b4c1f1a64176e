import { useCallback, useEffect, useRef, useState } from 'react';
import { request } from '@/redarodo/request';
import { toast } from '@/base/entry';
import { zintUser } from '@/redarodo/zintUser';
import { user } from '@/user/services';

export interface Follow {
  /** Truthy while the item is followed or collected. */
  status: unknown;
  /** Toggles the state; rejects when the login it needs or the request fails. */
  follow: () => Promise<void>;
}

/**
 * The follow or collect state of one item: asked of `url`/`id` while a member
 * is logged in, toggled by a POST of {id} to `url`.
 */
export function useFollow(id: string | number, url: string): Follow {
  const [, loggedIn] = zintUser.useUserInfo();
  const [status, setStatus] = useState<unknown>(false);
  // The state the next toggle flips, current even between two quick toggles.
  const current = useRef<unknown>(false);

  useEffect(() => {
    if (!loggedIn) return;
    let live = true;
    request<{ status?: unknown }>(`${url}/${id}`).then(
      (answer) => {
        if (!live) return;
        current.current = answer?.status;
        setStatus(answer?.status);
      },
      // A state that cannot be asked keeps the one shown.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [id, url, loggedIn]);

  const follow = useCallback(async () => {
    if (!user.isLogin()) await user.login();
    await request({ url, method: 'POST', data: { id }, toast: true });
    const was = !!current.current;
    current.current = !was;
    setStatus(!was);
    toast(was ? '取消成功' : '收藏成功');
  }, [id, url]);

  return { status, follow };
}
