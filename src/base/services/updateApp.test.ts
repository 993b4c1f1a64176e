/*
 * Runs the update check against scripted platform services and compares what the user would see
 * with what would be done: alerts, toasts, downloads, installs, opened pages and over-the-air
 * syncs. A shared start-up helper loads the modules anew, installs the scripted services and hands
 * back their recordings with the two functions under test. A case calls one of these, presses an
 * alert button by its text and, where work is pending, moves the fake clock before it looks at the
 * recordings. The first group covers the native prompt, the second the order in which native
 * prompt, pending package and over-the-air sync are tried.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AlertButton, DownloadRequest, OtaSyncOptions } from '@/platform/updates';
import type { UpdateInfo } from './systemUploadApp';

/** Each case loads the modules afresh, which is slow on a busy machine. */
const FRESH_MODULES = { timeout: 20_000 };

interface Shown {
  title: string;
  message: string;
  buttons: AlertButton[];
}

/** A new start with scripted update services: what the phone would show and do is recorded. */
async function freshStart({
  os = 'android' as 'android' | 'ios',
  granted = true,
  pending = false,
  syncStatuses = [0],
} = {}) {
  // Module state, such as the update record remembered between calls, must not leak from one case
  // into the next. The platform modules are imported after this reset too, so that the services
  // installed here land in the same instances the code under test loads.
  vi.resetModules();
  const { setOs } = await import('@/platform/systemInfo');
  const { installToast, createToastRecorder } = await import('@/platform/toast');
  const { installPermissions } = await import('@/platform/permissions');
  const { installLinking } = await import('@/platform/linking');
  const updates = await import('@/platform/updates');
  setOs(os);
  const toasts = createToastRecorder();
  installToast(toasts);
  installPermissions({
    check: async () => granted,
    request: async () => (granted ? 'granted' : 'denied'),
    requestMultiple: async (list) => Object.fromEntries(list.map((p) => [p, granted ? 'granted' : 'denied'])),
  });
  const opened: string[] = [];
  installLinking({ canOpenURL: async () => true, openURL: async (url) => void opened.push(url) });
  const alerts: Shown[] = [];
  const downloads: DownloadRequest[] = [];
  const installed: string[] = [];
  const syncs: OtaSyncOptions[] = [];
  const pendingInstall = vi.fn(async () => {});
  updates.installUpdateServices({
    alert: { alert: (title, message, buttons) => void alerts.push({ title, message, buttons }) },
    downloads: {
      downloadDir: () => '/storage/Download',
      download: async (request) => {
        downloads.push(request);
        // The request's own path comes back, so the path later seen in `installed` must equal the
        // one that was asked for.
        return request.path;
      },
    },
    installer: { install: async (path) => void installed.push(path) },
    ota: {
      wrap: (root) => root,
      async sync(options, onStatus, onProgress) {
        syncs.push(options);
        // Sent before the statuses, so the progress text is the first toast: 1536 / 1024 rounds
        // down to 1 and 4096 / 1024 is 4, which gives "1KB/4KB".
        onProgress({ receivedBytes: 1536, totalBytes: 4096 });
        syncStatuses.forEach(onStatus);
        return syncStatuses.at(-1) ?? 0;
      },
      getPendingPackage: async () => (pending ? { label: 'v3', install: pendingInstall } : null),
      getRunningLabel: async () => null,
      restartApp: vi.fn(),
    },
  });
  // Loaded last, so that whatever these modules read while loading already sees the chosen system
  // and the scripted services.
  const { systemUploadApp } = await import('./systemUploadApp');
  const { updateApp } = await import('./updateApp');
  // Acts on the newest alert. An unknown text, or a button without a handler such as 取消, does
  // nothing and raises no error, so a case has to check the effect of its press.
  const press = (text: string) =>
    alerts
      .at(-1)
      ?.buttons.find((b) => b.text === text)
      ?.onPress?.();
  return {
    systemUploadApp,
    updateApp,
    toasts,
    alerts,
    downloads,
    installed,
    syncs,
    opened,
    press,
    pendingInstall,
  };
}

const newerAndroid: UpdateInfo = {
  androidVersion: '2.0.0',
  androidDowloadUrl: 'https://dl.example.test/app.apk',
  androidUpdateInfo: '修复若干问题',
};

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('systemUploadApp', FRESH_MODULES, () => {
  it('offers a newer Android package, downloads it over https and installs it a second after', async () => {
    const t = await freshStart();
    await expect(t.systemUploadApp(newerAndroid)).resolves.toBe(true);
    expect(t.alerts).toEqual([
      {
        title: '有新版本',
        message: '修复若干问题',
        buttons: [{ text: '取消', style: 'cancel' }, expect.objectContaining({ text: '立即更新' })],
      },
    ]);
    t.press('立即更新');
    // Moving the clock by 0 ms lets the pending promise steps run without reaching the install
    // timer.
    await vi.advanceTimersByTimeAsync(0);
    expect(t.downloads).toEqual([
      {
        url: 'https://dl.example.test/app.apk',
        title: '更新APP',
        description: '安装包正在下载',
        mime: 'application/vnd.android.package-archive',
        mediaScannable: true,
        path: '/storage/Download/update2.0.0.apk',
      },
    ]);
    expect(t.toasts.texts).toEqual(['下载中 可在任务栏查看进度', '下载成功 请在任务栏点击安装']);
    // 999 ms must not install yet and the one after must, which pins the delay at exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(t.installed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.installed).toEqual(['/storage/Download/update2.0.0.apk']);
  });

  it('stops quietly when the storage permission is refused', async () => {
    const t = await freshStart({ granted: false });
    await t.systemUploadApp(newerAndroid);
    t.press('立即更新');
    // Goes past the one-second install delay, so that a late download or toast would be caught as
    // well.
    await vi.advanceTimersByTimeAsync(2000);
    expect(t.downloads).toEqual([]);
    expect(t.toasts.texts).toEqual([]);
  });

  it('never downloads a package from a plain http address; the store page is offered instead', async () => {
    const t = await freshStart();
    await t.systemUploadApp({
      ...newerAndroid,
      androidDowloadUrl: 'http://dl.example.test/app.apk',
      androidUrl: 'https://store.example.test/app',
    });
    t.press('立即更新');
    await vi.advanceTimersByTimeAsync(0);
    expect(t.downloads).toEqual([]);
    expect(t.opened).toEqual(['https://store.example.test/app']);
  });

  // The answer here is undefined, not the false given when no record is known. For `updateApp`
  // both mean the same: it stops at true alone.
  it.each([
    ['neither address', { androidVersion: '2.0.0' }],
    [
      'only a plain http package',
      { androidVersion: '2.0.0', androidDowloadUrl: 'http://dl.example.test/app.apk' },
    ],
    ['no newer version', { ...newerAndroid, androidVersion: '1.0.0' }],
  ])('shows no prompt with %s', async (_name, info) => {
    const t = await freshStart();
    await expect(t.systemUploadApp(info)).resolves.toBeUndefined();
    expect(t.alerts).toEqual([]);
  });

  it('answers false before any record is known, and on iOS opens the store page', async () => {
    const t = await freshStart({ os: 'ios' });
    await expect(t.systemUploadApp()).resolves.toBe(false);
    await expect(
      t.systemUploadApp({
        iosVersion: '1.0.1',
        iosUrl: 'https://apps.example.test/id1',
        iosUpdateInfo: '新功能',
      }),
    ).resolves.toBe(true);
    expect(t.alerts[0].message).toBe('新功能');
    t.press('立即更新');
    await vi.advanceTimersByTimeAsync(0);
    expect(t.opened).toEqual(['https://apps.example.test/id1']);
  });
});

describe('updateApp', FRESH_MODULES, () => {
  it('stops at a native prompt: no over-the-air check, whatever the user presses', async () => {
    const t = await freshStart();
    await t.systemUploadApp(newerAndroid);
    // Called without a record, yet it prompts again, because the record from the call before is
    // remembered; hence the two alerts below.
    await t.updateApp();
    t.press('取消');
    expect(t.alerts).toHaveLength(2);
    expect(t.syncs).toEqual([]);
  });

  it('offers to restart into a package that is already downloaded', async () => {
    const t = await freshStart({ pending: true });
    await t.updateApp();
    expect(t.alerts[0]).toMatchObject({ title: '提示', message: '是否立即重启更新到最新版本' });
    t.press('确定');
    // 0 is the immediate install mode. The press calls the install directly, so no clock step is
    // needed before this check.
    expect(t.pendingInstall).toHaveBeenCalledWith(0);
    expect(t.syncs).toEqual([]);
  });

  it('otherwise syncs with the platform key and its texts, showing each status and the progress', async () => {
    // Eight statuses and one progress report give only eight toasts, because 2 is passed over in
    // silence. 42 has no text of its own and shows the fallback with its number.
    const t = await freshStart({ syncStatuses: [5, 7, 8, 0, 4, 2, 3, 42] });
    // `updateApp` does not wait for the sync to end. The toasts can be checked right away because
    // the scripted sync reports everything before it returns.
    await t.updateApp();
    expect(t.syncs[0]).toMatchObject({
      deploymentKey: expect.any(String),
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
      installMode: 0,
      mandatoryInstallMode: 0,
      rollbackRetryOptions: { delayInHours: 0, maxRetryAttempts: 5 },
    });
    expect(t.toasts.texts).toEqual([
      '1KB/4KB',
      '正在检查',
      '下载中',
      '正在安装',
      '已经最新版',
      '处理中',
      '更新遇到未知错误',
      '错误:42',
    ]);
  });

  it('asks to restart once an update has been installed', async () => {
    // Status 1 brings the same question as a pending package does, but here confirming would
    // restart the app instead of installing.
    const t = await freshStart({ syncStatuses: [1] });
    await t.updateApp();
    expect(t.alerts[0]).toMatchObject({ title: '提示', message: '是否立即重启更新到最新版本' });
  });
});
