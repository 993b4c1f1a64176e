/**
 * The app's own page of the phone's settings, where the user grants or
 * withdraws what the app may do. When the user comes back it reports what
 * is authorised then. The browser has no such page and its album (a
 * download) never needs leave, so it reports the album as authorised.
 */
export interface Authorisations {
  /** The app may write to the photo album. */
  album: boolean;
}

export interface AppSettings {
  open(): Promise<Authorisations>;
}

const browserSettings: AppSettings = {
  open: async () => ({ album: true }),
};

let current: AppSettings = browserSettings;

export const appSettings: AppSettings = {
  open: () => current.open(),
};

/** Replaces the settings page (tests); answers a function that puts the previous one back. */
export function installAppSettings(double: AppSettings): () => void {
  const previous = current;
  current = double;
  return () => {
    current = previous;
  };
}
