/**
 * The system URL opener. The phone can open the link schemes of installed
 * apps (map apps, stores); the browser opens web addresses in a new tab and
 * knows no app schemes, so every map app counts as not installed.
 */
export interface Linking {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}

function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

const browserLinking: Linking = {
  async canOpenURL(url) {
    return isWebAddress(url);
  },
  async openURL(url) {
    if (!isWebAddress(url)) throw new Error(`无法打开链接 ${url}`);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

let current: Linking = browserLinking;

export const linking: Linking = {
  canOpenURL: (url) => current.canOpenURL(url),
  openURL: (url) => current.openURL(url),
};

/** Tests install a double (for instance one with map apps installed); no argument restores the browser's. */
export function installLinkingDouble(double?: Linking): void {
  current = double ?? browserLinking;
}
