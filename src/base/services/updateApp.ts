/*
 * Carries out an update check in a fixed order and stops at the first step that has something to
 * offer: a native package prompt, a downloaded package waiting for its install, then an
 * over-the-air sync. The sync reports back through two callbacks, which turn statuses and progress
 * into toasts or the restart question. Failures of the install and the sync end as toasts too.
 */
import { toast } from '@/base/utils';
import { InstallMode, otaClient, SyncStatus, systemAlert, type DownloadProgress } from '@/platform/updates';
import { deploymentKey, rollbackRetryOptions } from './otaOptions';
import { systemUploadApp, type UpdateInfo } from './systemUploadApp';

const RESTART_QUESTION = '是否立即重启更新到最新版本';

/**
 * Cancelling has no handler, so the update simply stays as it is; `restart` runs on confirmation
 * alone.
 */
function askRestart(restart: () => void): void {
  systemAlert.alert('提示', RESTART_QUESTION, [
    { text: '取消', style: 'cancel' },
    { text: '确定', onPress: restart },
  ]);
}

const statusTexts: Partial<Record<number, string>> = {
  [SyncStatus.CHECKING_FOR_UPDATE]: '正在检查',
  [SyncStatus.DOWNLOADING_PACKAGE]: '下载中',
  [SyncStatus.INSTALLING_UPDATE]: '正在安装',
  [SyncStatus.UP_TO_DATE]: '已经最新版',
  [SyncStatus.SYNC_IN_PROGRESS]: '处理中',
  [SyncStatus.UNKNOWN_ERROR]: '更新遇到未知错误',
};

function showStatus(status: number): void {
  // These two belong to the sync's own dialog, where the user is still choosing or has just
  // declined, so a toast would add nothing.
  if (status === SyncStatus.UPDATE_IGNORED || status === SyncStatus.AWAITING_USER_ACTION) return;
  if (status === SyncStatus.UPDATE_INSTALLED) {
    askRestart(() => otaClient.restartApp());
    return;
  }
  // A status missing from the table shows its number, for example "错误:42".
  toast(statusTexts[status] ?? `错误:${status}`);
}

/**
 * Rounds down to whole kilobytes, so anything below 1024 bytes reads as 0KB.
 */
function showProgress({ receivedBytes, totalBytes }: DownloadProgress): void {
  toast(`${Math.floor(receivedBytes / 1024)}KB/${Math.floor(totalBytes / 1024)}KB`);
}

/** The update check a user starts: a native package first, else an over-the-air update. */
export async function updateApp(info?: UpdateInfo): Promise<void> {
  // Both false and undefined mean that no native prompt was shown, and the check goes on.
  if ((await systemUploadApp(info)) === true) return;
  const pending = await otaClient.getPendingPackage();
  if (pending) {
    askRestart(
      () => void pending.install(InstallMode.IMMEDIATE).catch((error: unknown) => toastError(error)),
    );
    return;
  }
  // Not awaited: the caller's promise resolves once the sync has started, and a later failure is
  // shown by `toastError`.
  otaClient
    .sync(
      {
        deploymentKey: deploymentKey(),
        updateDialog: {
          title: '有新版本',
          optionalUpdateMessage: '有可用更新,你要安装它吗?',
          optionalInstallButtonLabel: '安装',
          optionalIgnoreButtonLabel: '稍后',
          mandatoryUpdateMessage: '必须安装的更新',
          mandatoryContinueButtonLabel: '更新',
          appendReleaseDescription: true,
          descriptionPrefix: '',
        },
        installMode: InstallMode.IMMEDIATE,
        mandatoryInstallMode: InstallMode.IMMEDIATE,
        rollbackRetryOptions,
      },
      showStatus,
      showProgress,
    )
    .catch(toastError);
}

/** The label of the over-the-air update the app runs; null on its built-in script. */
export function runningUpdateLabel(): Promise<string | null> {
  return otaClient.getRunningLabel();
}

/**
 * Anything can be thrown, so the message is used only when it is a non-empty text. An
 * `Error('io')` shows "io"; null or a bare string shows the general text.
 */
function toastError(error: unknown): void {
  const message = (error as { message?: unknown } | null)?.message;
  toast(typeof message === 'string' && message ? message : '更新遇到未知错误');
}
