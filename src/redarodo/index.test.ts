/*
 * Starts the member module anew for each case and checks what it sets up: the request and login
 * settings, the upload functions, the "zint" registration and the delayed update check.
 * `startModule` resets the module cache, installs the test server and the alert, imports the
 * module and hands it its config section. Cases about timing switch to fake timers first, because
 * the import itself starts the module's two timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AlertButton } from '@/platform/updates';
import type { Answer, SentRequest } from '@/testing/testHarness';

/** Each case loads the modules afresh, which is slow on a busy machine. */
const FRESH_MODULES = { timeout: 20_000 };

/** A new start of the member module, with the server and the system alert scripted. */
async function startModule(answer: (sent: SentRequest) => Answer, section: Record<string, unknown> = {}) {
  // Settings, registrations and timers live at module level, so without the reset a case would see
  // those of the case before. It is also why everything below is imported dynamically: a static
  // import would hold the old instances.
  vi.resetModules();
  const { installServer } = await import('@/testing/testHarness');
  const { installUpdateServices } = await import('@/platform/updates');
  const { setOs } = await import('@/platform/systemInfo');
  setOs('android');
  // Server and alert are in place before './index' is imported, since its timers may use both.
  const server = installServer(answer);
  const alerts: { title: string; message: string; buttons: AlertButton[] }[] = [];
  installUpdateServices({
    alert: { alert: (title, message, buttons) => void alerts.push({ title, message, buttons }) },
  });
  const { default: redarodo } = await import('./index');
  const { user } = await import('@/user/user');
  const { formConfig } = await import('@/base/components/form/formConfig');
  const { requestSettings } = await import('./requestSettings');
  const { loginConfig } = await import('./loginConfig');
  const { imageSourceHeaders } = await import('@/platform/imageReferer');
  // The section comes after the import. The update check still sees it, because it reads the
  // section when its timer fires.
  redarodo.option?.(section);
  return { server, alerts, user, formConfig, requestSettings, loginConfig, imageSourceHeaders };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('member module start-up', FRESH_MODULES, () => {
  it('hands the request and login settings on, and the upload functions to the form kit', async () => {
    const t = await startModule(() => ({ body: { data: { list: [{ url: 'https://cdn/x.png' }] } } }), {
      request: {
        origin: 'https://api.example.test',
        path: 'api',
        accessKey: '1',
        sign: 's',
        devOpen: false,
        devToken: '',
      },
      loginConfig: { phone: true, appName: '岚汀企业服务' },
    });
    expect(t.requestSettings).toMatchObject({
      origin: 'https://api.example.test',
      path: 'api',
      accessKey: '1',
    });
    expect(t.loginConfig).toMatchObject({ phone: true, appName: '岚汀企业服务' });
    const uploadTempFile = t.formConfig.getConfig('uploadTempFile');
    // The form kit gets a function that loads the uploader on its first call; the `url` of each
    // record in the answer's `list` becomes the result.
    await expect(uploadTempFile?.([{ path: 'blob:one' }])).resolves.toEqual(['https://cdn/x.png']);
    expect(t.server.sent.at(-1)).toMatchObject({ path: '/api/member/upload', upload: { fieldName: 'file' } });
    expect(t.server.sent.at(-1)?.headers['Content-MD5']).toBeTruthy();
    expect(t.imageSourceHeaders()).toEqual({ Referer: 'https://api.example.test/' });
  });

  it('keeps developer mode and its token out of a production build', async () => {
    // Set before the start, so the freshly loaded modules see a production build whenever they
    // read the flag.
    vi.stubEnv('DEV', false);
    try {
      const t = await startModule(() => ({}), { request: { devOpen: true, devToken: 'dev.jwt.token' } });
      expect(t.requestSettings).toMatchObject({ devOpen: false, devToken: '' });
    } finally {
      // In `finally`, so a failed check does not leave later cases in a production build.
      vi.unstubAllEnvs();
    }
  });

  it('registers "zint" on the next tick with a login check by token', async () => {
    vi.useFakeTimers();
    const t = await startModule(() => ({}));
    // Waiting for the imports does not move the fake clock, so the registration is still pending
    // here.
    expect(t.user.appConfigs.zint).toBeUndefined();
    // Advancing by 0 is enough to run a timer set with a delay of 0.
    await vi.advanceTimersByTimeAsync(0);
    const zint = t.user.appConfigs.zint;
    expect(zint.isLogin({ token: 'x' })).toBe(true);
    expect(zint.isLogin({ token: '' })).toBe(false);
    expect(zint.getUserID({ id: 12 })).toBe(12);
    expect(zint.UserLogin).toBeDefined();
  });

  it('asks "upgrade/check" 2000 ms after start and offers the update it announces', async () => {
    vi.useFakeTimers();
    const info = {
      androidVersion: '9.0.0',
      androidUrl: 'https://store.example.test/app',
      androidUpdateInfo: '新版本',
    };
    const t = await startModule(
      (sent) => (sent.path.endsWith('upgrade/check') ? { body: { data: { info }, message: '' } } : {}),
      {
        appUpgrade: { type: 'android' },
      },
    );
    // Stops one millisecond short, so the two steps pin the delay to exactly 2000 ms.
    await vi.advanceTimersByTimeAsync(1999);
    expect(t.server.to('upgrade/check')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.server.to('upgrade/check')).toHaveLength(1);
    expect(t.server.to('upgrade/check')[0].rawQuery).toBe('type=android');
    // After the timer come the answer, the loading of the update code and then the alert, each a
    // promise step of its own, so the alert is waited for.
    await vi.waitFor(() => expect(t.alerts).toHaveLength(1));
    expect(t.alerts[0]).toMatchObject({ title: '有新版本', message: '新版本' });
  });

  it('drops a failed check without asking again', async () => {
    vi.useFakeTimers();
    const t = await startModule(() => ({ status: 500, body: { message: '服务器错误' } }));
    // Five times the delay, which leaves room for a second request to show up if there were one.
    await vi.advanceTimersByTimeAsync(10000);
    expect(t.server.to('upgrade/check')).toHaveLength(1);
    // Without an `appUpgrade` section the type is undefined and the query stays empty.
    expect(t.server.to('upgrade/check')[0].rawQuery).toBe('');
    expect(t.alerts).toEqual([]);
  });
});
