import type { ComponentType } from 'react';

/**
 * What the phone offers for updating the app: the over-the-air client for the
 * app's own script, the download manager and the package installer for a new
 * native package, and the system alert that offers them. In the browser no
 * update is ever pending; tests install doubles that play a pending update.
 */

/** The statuses an over-the-air sync reports. */
export const SyncStatus = {
  UP_TO_DATE: 0,
  UPDATE_INSTALLED: 1,
  UPDATE_IGNORED: 2,
  UNKNOWN_ERROR: 3,
  SYNC_IN_PROGRESS: 4,
  CHECKING_FOR_UPDATE: 5,
  AWAITING_USER_ACTION: 6,
  DOWNLOADING_PACKAGE: 7,
  INSTALLING_UPDATE: 8,
} as const;

export const InstallMode = { IMMEDIATE: 0, ON_NEXT_RESTART: 1, ON_NEXT_RESUME: 2 } as const;

export interface RollbackRetry {
  delayInHours: number;
  maxRetryAttempts: number;
}

export interface UpdateDialog {
  title: string;
  optionalUpdateMessage: string;
  optionalInstallButtonLabel: string;
  optionalIgnoreButtonLabel: string;
  mandatoryUpdateMessage: string;
  mandatoryContinueButtonLabel: string;
  appendReleaseDescription: boolean;
  descriptionPrefix: string;
}

export interface OtaSyncOptions {
  deploymentKey: string;
  updateDialog: UpdateDialog;
  installMode: number;
  mandatoryInstallMode: number;
  rollbackRetryOptions: RollbackRetry;
}

export interface OtaWrapOptions {
  deploymentKey: string;
  rollbackRetryOptions: RollbackRetry;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

/** A package downloaded but not yet installed. */
export interface OtaPackage {
  label: string;
  install(installMode: number): Promise<void>;
}

/**
 * The over-the-air client. It checks the signature of every downloaded
 * bundle before installing it, and nothing in the app can turn that off.
 */
export interface OtaClient {
  wrap<P extends object>(root: ComponentType<P>, options: OtaWrapOptions): ComponentType<P>;
  sync(
    options: OtaSyncOptions,
    onStatus: (status: number) => void,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<number>;
  getPendingPackage(): Promise<OtaPackage | null>;
  /** The label of the running over-the-air package; null when the app runs its built-in script. */
  getRunningLabel(): Promise<string | null>;
  restartApp(): void;
}

export interface DownloadRequest {
  url: string;
  title: string;
  description: string;
  mime: string;
  /** Visible to the media scanner once saved. */
  mediaScannable: boolean;
  /** Where to save, e.g. the public download folder and a file name. */
  path: string;
}

export interface DownloadManager {
  /** The public download folder. */
  downloadDir(): string;
  /** Downloads with the system's notification; answers the saved file's path. */
  download(request: DownloadRequest): Promise<string>;
}

export interface PackageInstaller {
  install(path: string, mime: string): Promise<void>;
}

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel';
  onPress?: () => void;
}

export interface SystemAlert {
  alert(title: string, message: string, buttons: AlertButton[]): void;
}

export interface UpdateServices {
  ota: OtaClient;
  downloads: DownloadManager;
  installer: PackageInstaller;
  alert: SystemAlert;
}

/** The browser runs the script it was served: nothing is pending, every sync is up to date. */
const browserOta: OtaClient = {
  wrap: (root) => root,
  async sync(_options, onStatus) {
    onStatus(SyncStatus.CHECKING_FOR_UPDATE);
    onStatus(SyncStatus.UP_TO_DATE);
    return SyncStatus.UP_TO_DATE;
  },
  getPendingPackage: async () => null,
  getRunningLabel: async () => null,
  restartApp: () => location.reload(),
};

/** The browser saves downloads itself; the file lands in the user's download folder. */
const browserDownloads: DownloadManager = {
  downloadDir: () => 'Download',
  async download({ url, path }) {
    const link = document.createElement('a');
    link.href = url;
    link.download = path.split('/').pop() ?? '';
    link.rel = 'noopener';
    link.click();
    return path;
  },
};

/** The browser cannot install a package; the user opens the downloaded file. */
const browserInstaller: PackageInstaller = { install: async () => {} };

/** A browser dialog with a cancel and an action button (window.confirm), or one button (window.alert). */
const browserAlert: SystemAlert = {
  alert(title, message, buttons) {
    const text = message ? `${title}\n${message}` : title;
    const cancel = buttons.find((button) => button.style === 'cancel');
    const action = buttons.filter((button) => button !== cancel).pop();
    if (cancel && action) {
      (window.confirm(text) ? action : cancel).onPress?.();
      return;
    }
    window.alert(text);
    (action ?? cancel)?.onPress?.();
  },
};

let current: UpdateServices = {
  ota: browserOta,
  downloads: browserDownloads,
  installer: browserInstaller,
  alert: browserAlert,
};

export const otaClient: OtaClient = {
  wrap: (root, options) => current.ota.wrap(root, options),
  sync: (options, onStatus, onProgress) => current.ota.sync(options, onStatus, onProgress),
  getPendingPackage: () => current.ota.getPendingPackage(),
  getRunningLabel: () => current.ota.getRunningLabel(),
  restartApp: () => current.ota.restartApp(),
};

export const downloadManager: DownloadManager = {
  downloadDir: () => current.downloads.downloadDir(),
  download: (request) => current.downloads.download(request),
};

export const packageInstaller: PackageInstaller = {
  install: (path, mime) => current.installer.install(path, mime),
};

export const systemAlert: SystemAlert = {
  alert: (title, message, buttons) => current.alert.alert(title, message, buttons),
};

/** Replaces any of the update services (tests); answers a function that puts the previous ones back. */
export function installUpdateServices(doubles: Partial<UpdateServices>): () => void {
  const previous = current;
  current = { ...current, ...doubles };
  return () => {
    current = previous;
  };
}
