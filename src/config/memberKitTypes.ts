// The member kit's settings: the request layer's and the login screen's.

/** The request settings, filled at start from the configuration and read at call time. */
export interface RequestSettings {
  /** The API server's origin: scheme and host, no trailing "/". */
  origin: string;
  /** The path prefix under the origin ("api"). */
  path: string;
  /** The access key id sent with every request. */
  accessKey: string;
  /** The signing secret; never sent, never logged. */
  sign: string;
  /** Developer mode: requests carry `devToken` and the user counts as logged in. */
  devOpen: boolean;
  /** The developer bearer token of developer mode; never logged. */
  devToken: string;
}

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

/** The member kit's section of the project configuration. */
export interface RedarodoSection {
  request: RequestSettings;
  loginConfig: LoginConfig;
  appUpgrade?: { type?: string };
}
