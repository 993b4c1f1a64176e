import type { RedarodoSection } from './memberKitTypes';
import type { BaseTheme, DirudoTheme, Shopv2Theme, ThemeOverlay } from './themeTypes';

/** Texts of a permission request shown before the system asks. */
export interface PermissionTexts {
  title: string;
  content: string;
}

/** App identifiers and over-the-air deployment keys. */
export interface AppIdentifiers {
  wxAppid: string;
  wxUniversalLink: string;
  codePushAndroidKey: string;
  codePushIosKey: string;
  qoviPushID: string;
  umAppKey: string;
  permissions?: { location?: PermissionTexts };
}

export interface MapKeys {
  appKeyAndroid: string;
  appKeyIos: string;
  h5Key: string;
  apiKey: string;
  /** Address of the map web service (version 3), ending in "/". */
  apiBase: string;
}

export interface AgreementLink {
  name: string;
  url: string;
}

export interface AgreementSettings {
  name: string;
  logo: string;
  content?: string;
  links?: AgreementLink[];
}

/** Icon-font families shipped with the app: on every platform, or on the platforms marked true. */
export interface FontSettings {
  local?: Record<string, true | { android?: boolean; ios?: boolean }>;
}

export interface BaseSection {
  app: AppIdentifiers;
  /** The upload manager checks the drive it is handed; this project sets none. */
  fileUpload: { drive?: unknown };
  map: MapKeys;
  theme: ThemeOverlay<BaseTheme>;
  agreement: AgreementSettings;
  font?: FontSettings;
  /** Address of the online document viewer that opens annexes; the file's address is appended. */
  fileViewer?: string;
}

export interface DirudoSection {
  theme: ThemeOverlay<DirudoTheme>;
}

export interface UserSection {
  use: string;
  disableH5Watch: boolean;
  weappTelLogin?: boolean;
}

export interface CorvelSection {
  weappUserName: string;
  shareCoverimage: string;
  /** Address the project's pictures and its icon font are served under, ending in "/"; empty: the app's own origin. */
  imageHost: string;
}

export interface Shopv2Section {
  theme: ThemeOverlay<Shopv2Theme>;
}

/** One section per module that has settings; the other modules have none. */
export interface UserConfigOption {
  base: BaseSection;
  dirudo: DirudoSection;
  user: UserSection;
  redarodo: RedarodoSection;
  corvel: CorvelSection;
  shopv2: Shopv2Section;
}

export type ConfigSectionName = keyof UserConfigOption;

/** Declarations for the mini-program build, carried into the app configuration. */
export interface AppConfigOverrides {
  permission: Record<string, { desc: string }>;
  requiredPrivateInfos: string[];
}

export interface UserConfig {
  /** Pages flagged `disable` that stay in the app. */
  openPages: string[];
  /** A page whose path contains one of these is left out. */
  disablePages: string[];
  appConfig: AppConfigOverrides;
  option: UserConfigOption;
}

// Settings are read as whole `import.meta.env.VITE_*` names so that the build
// inlines each one alone and drops the developer token from production builds.
function setting(value: string | undefined): string {
  return value ?? '';
}

/** The project configuration: keys, ids and endpoints are build settings (VITE_*). */
export const userConfig: UserConfig = {
  // Browser-test builds also open the demo list page.
  openPages: [
    'base/location/index',
    ...(import.meta.env.VITE_E2E_HOOKS === '1' ? ['redarodo/demo/list', 'redarodo/demo/longList'] : []),
  ],
  disablePages: ['shopv2/index/index'],
  appConfig: {
    permission: {
      'scope.userLocation': { desc: '你的位置信息将用于获取附近商家' },
    },
    requiredPrivateInfos: [
      'chooseLocation',
      'getLocation',
      'onLocationChange',
      'startLocationUpdateBackground',
      'chooseAddress',
    ],
  },
  option: {
    base: {
      app: {
        wxAppid: setting(import.meta.env.VITE_WX_APPID),
        wxUniversalLink: setting(import.meta.env.VITE_WX_UNIVERSAL_LINK),
        codePushAndroidKey: setting(import.meta.env.VITE_CODEPUSH_ANDROID_KEY),
        codePushIosKey: setting(import.meta.env.VITE_CODEPUSH_IOS_KEY),
        qoviPushID: setting(import.meta.env.VITE_QOVI_PUSH_ID),
        umAppKey: setting(import.meta.env.VITE_UM_APP_KEY),
      },
      fileUpload: {},
      map: {
        appKeyAndroid: setting(import.meta.env.VITE_MAP_ANDROID_KEY),
        appKeyIos: setting(import.meta.env.VITE_MAP_IOS_KEY),
        h5Key: setting(import.meta.env.VITE_MAP_H5_KEY),
        apiKey: setting(import.meta.env.VITE_MAP_API_KEY),
        apiBase: setting(import.meta.env.VITE_MAP_API_BASE),
      },
      fileViewer: setting(import.meta.env.VITE_FILE_VIEWER_URL),
      theme: {
        primaryColor: '#DA2A2A',
        secondaryColor: '#5970F2',
        pageColor: '#F5F8FC',
        header: { color: 'transparent' },
        button: { color: '#DA2A2A', radiusType: 'round', size: 'xl' },
      },
      agreement: {
        name: '岚汀企业服务',
        logo: setting(import.meta.env.VITE_AGREEMENT_LOGO),
      },
    },
    dirudo: {
      theme: {
        tabBar: { nameColor: '#73778E', nameHoverColor: '#DA2A2A' },
        avatar: { url: setting(import.meta.env.VITE_AVATAR_URL) },
      },
    },
    user: {
      use: 'zint',
      disableH5Watch: false,
    },
    redarodo: {
      request: {
        origin: setting(import.meta.env.VITE_API_ORIGIN),
        path: 'api',
        accessKey: setting(import.meta.env.VITE_API_ACCESS_KEY),
        sign: setting(import.meta.env.VITE_API_SIGN_SECRET),
        // Developer mode and its token never reach a production build.
        devOpen: import.meta.env.DEV && import.meta.env.VITE_DEV_OPEN === 'true',
        devToken: import.meta.env.DEV ? setting(import.meta.env.VITE_DEV_TOKEN) : '',
      },
      loginConfig: {
        phone: true,
        email: false,
        appWatch: true,
        weappWatch: true,
        appName: '岚汀企业服务',
      },
    },
    corvel: {
      weappUserName: setting(import.meta.env.VITE_WEAPP_USER_NAME),
      shareCoverimage: setting(import.meta.env.VITE_SHARE_COVER_IMAGE),
      imageHost: setting(import.meta.env.VITE_IMAGE_HOST),
    },
    shopv2: {
      // The mall's defaults but for a two-level category browser.
      theme: { category: { level: 2 } },
    },
  },
};
