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

/** Replaces the opener (tests: a phone with map apps installed); answers a function that puts the previous one back. */
export function installLinking(double: Linking): () => void {
  const previous = current;
  current = double;
  return () => {
    current = previous;
  };
}
