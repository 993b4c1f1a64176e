import type { LoginConfig } from '@/config/memberKitTypes';

export type { LoginConfig, LoginExtField } from '@/config/memberKitTypes';

export const loginConfig: LoginConfig = {
  phone: true,
  email: true,
  appWatch: true,
  weappWatch: true,
  appName: 'RedaRodo',
  extForm: null,
};

/** Copies each given key into the login screen's settings. */
export function setLoginConfig(settings: LoginConfig): void {
  Object.assign(loginConfig, settings);
}
