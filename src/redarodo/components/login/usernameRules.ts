import type { LoginConfig } from '@/redarodo/loginConfig';

/** "1" and ten more digits. */
export const PHONE_PATTERN = /^1\d{10}$/;
export const EMAIL_PATTERN = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

/** Whether the user name is one the settings accept: a phone number, an e-mail address, or either. */
export function usernameAccepted(config: LoginConfig, username: string): boolean {
  return (!!config.phone && PHONE_PATTERN.test(username)) || (!!config.email && EMAIL_PATTERN.test(username));
}

/** What to tell a user whose name the settings do not accept. */
export function usernameProblem(config: LoginConfig): string {
  if (config.phone && config.email) return '请输入正确的手机号或者邮箱';
  if (config.email) return '请输入正确的邮箱';
  return '请输入正确的手机';
}

/** What the user name field is called, for readers: its placeholder is only a hint. */
export function usernameLabel(config: LoginConfig): string {
  if (config.phone && config.email) return '手机号或邮箱';
  if (config.email) return '邮箱';
  return '手机号码';
}

export function usernamePlaceholder(config: LoginConfig): string {
  if (config.phone && config.email) return '请输入手机号或邮箱';
  if (config.email) return '请输入您的邮箱';
  return '输入您的手机号码';
}
