/** Device and window information, the browser's stand-in for the phone's system information. */

export type OsName = 'android' | 'ios';

export interface SystemInfo {
  brand: string;
  model: string;
  platform: OsName;
  system: string;
  appVersion: string;
  buildNumber: string;
  pixelRatio: number;
  screenWidth: number;
  screenHeight: number;
  windowWidth: number;
  windowHeight: number;
  statusBarHeight: number;
  safeArea: { top: number; bottom: number; left: number; right: number };
}

/** Phone window width used in the browser: a desktop window is drawn as a 375-wide phone. */
const MAX_PHONE_WIDTH = 480;

let osOverride: OsName | undefined;

/** The OS the app behaves as: "android" unless the build setting or a test says otherwise. */
export function getOs(): OsName {
  if (osOverride) return osOverride;
  return import.meta.env.VITE_OS === 'ios' ? 'ios' : 'android';
}

/** Lets tests run the iOS and Android branches. */
export function setOs(os: OsName | undefined): void {
  osOverride = os;
}

let measured: { width: number; height: number } | undefined;

/**
 * The window's size, read once until the window resizes: reading it while styles are being added
 * makes the browser lay the page out there and then, and every style sheet converts its units.
 */
export function windowSize(): { width: number; height: number } {
  if (typeof window === 'undefined') return { width: 375, height: 812 };
  if (!measured) {
    measured = { width: Math.min(window.innerWidth || 375, MAX_PHONE_WIDTH), height: window.innerHeight || 812 };
    window.addEventListener('resize', () => (measured = undefined), { once: true });
  }
  return { ...measured };
}

/** The browser draws no status bar of its own. */
export function getStatusBarHeight(): number {
  return 0;
}

export function getSystemInfoSync(): SystemInfo {
  const { width, height } = windowSize();
  const os = getOs();
  return {
    brand: 'browser',
    model: typeof navigator !== 'undefined' ? navigator.userAgent : 'unknown',
    platform: os,
    system: os === 'ios' ? 'iOS' : 'Android',
    appVersion: import.meta.env.VITE_APP_VERSION ?? '1.0.0',
    buildNumber: import.meta.env.VITE_APP_BUILD ?? '1',
    pixelRatio: typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1,
    screenWidth: width,
    screenHeight: height,
    windowWidth: width,
    windowHeight: height,
    statusBarHeight: getStatusBarHeight(),
    safeArea: { top: 0, bottom: height, left: 0, right: width },
  };
}
