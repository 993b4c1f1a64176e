/** The login screen's settings. */
export interface LoginConfig {
  phone?: boolean;
  email?: boolean;
  appWatch?: boolean;
  weappWatch?: boolean;
  appName?: string;
  extForm?: unknown;
}

export const loginConfig: LoginConfig = {};

/** Copies each given key into the login screen's settings. */
export function setLoginConfig(settings: LoginConfig): void {
  Object.assign(loginConfig, settings);
}
