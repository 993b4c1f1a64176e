/** An extra input of the account form. */
export interface LoginExtField {
  /** Only "input" is drawn. */
  type: string;
  /** The body key it fills. */
  field: string;
  /** A preset the field always holds. */
  value?: string;
  /** "reg": registration only; "login": login only; absent: both. */
  show?: 'reg' | 'login';
  placeholder?: string;
  disabled?: boolean;
}

/** The login screen's settings. */
export interface LoginConfig {
  /** A phone number is accepted as the user name. */
  phone?: boolean;
  /** An e-mail address is accepted as the user name. */
  email?: boolean;
  /** The WeChat login of the app is offered. */
  appWatch?: boolean;
  /** The mini-program WeChat login; the app's screen does not show it. */
  weappWatch?: boolean;
  /** Shown in the greeting "欢迎登录…". */
  appName?: string;
  extForm?: LoginExtField[] | null;
}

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
