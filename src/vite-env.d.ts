/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_OS?: string;
  /**
   * Vite hands these over as strings, so a value of '0' or 'false' is still truthy.
   */
  readonly VITE_E2E_HOOKS?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_APP_BUILD?: string;

  /**
   * A key left empty in the local .env still counts as given: vite.config.ts then skips the
   * .env.example default.
   */
  readonly VITE_API_ORIGIN?: string;
  readonly VITE_API_ACCESS_KEY?: string;
  readonly VITE_API_SIGN_SECRET?: string;
  readonly VITE_DEV_OPEN?: string;
  readonly VITE_DEV_TOKEN?: string;

  readonly VITE_WX_APPID?: string;
  readonly VITE_WX_UNIVERSAL_LINK?: string;
  readonly VITE_CODEPUSH_ANDROID_KEY?: string;
  readonly VITE_CODEPUSH_IOS_KEY?: string;
  readonly VITE_QOVI_PUSH_ID?: string;
  readonly VITE_UM_APP_KEY?: string;

  readonly VITE_MAP_ANDROID_KEY?: string;
  readonly VITE_MAP_IOS_KEY?: string;
  readonly VITE_MAP_H5_KEY?: string;
  readonly VITE_MAP_API_BASE?: string;
  readonly VITE_FILE_VIEWER_URL?: string;
  readonly VITE_MAP_API_KEY?: string;

  readonly VITE_AGREEMENT_LOGO?: string;
  readonly VITE_AVATAR_URL?: string;
  readonly VITE_WEAPP_USER_NAME?: string;
  readonly VITE_SHARE_COVER_IMAGE?: string;
  /**
   * Works with or without a trailing slash for the icon font's address: vite.config.ts adds a
   * missing one, and unset or empty becomes '/'.
   */
  readonly VITE_IMAGE_HOST?: string;
}
