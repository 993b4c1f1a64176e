import { toast, failureMessage } from '@/base/entry';
import type { BindNeeded } from '@/redarodo/zintUser';

function isBindNeeded(error: unknown): error is BindNeeded {
  return !!error && typeof error === 'object' && (error as { bind?: unknown }).bind === true;
}

/**
 * What a failed WeChat login does on the login screen: an identity without an
 * account switches the screen to binding with its token (kept in memory only);
 * in the app, WeChat's own failure -2 reads "微信登录失败"; anything else shows its text.
 */
export function wechatFailure(error: unknown, onBind: (token: string) => void, inApp = true): void {
  if (isBindNeeded(error)) {
    onBind(error.token);
    return;
  }
  const message = (error as { message?: unknown } | null)?.message;
  if (inApp && (typeof message === 'string' || typeof message === 'number') && Number(message) === -2) {
    toast('微信登录失败');
    return;
  }
  toast(failureMessage(error));
}
