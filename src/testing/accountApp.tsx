/**
 * For page tests: the app frame with its route table and page stack, the
 * sample server answering in process, a toast recorder and a member to log in.
 */
import '@/assembly/registerRoutes';
import '@/shopv2';
import '@/redarodo';
import { act, render, screen, within } from '@testing-library/react';
import { nav } from '@/base/route/nav';
import { route } from '@/base/route/route';
import type { NavParams } from '@/base/route/types';
import { setRequestConfig } from '@/redarodo/requestSettings';
import { AppFrame, pageStack } from '@/platform/framework';
import { installImagePicker, PICK_CANCELLED, type PickedImage } from '@/platform/imagePicker';
import { createToastRecorder, installToast } from '@/platform/toast';
import { pageList } from '@/assembly/routeTable';
import { user, type UserRecord } from '@/user/user';
import type { RealNameRecord } from '../../sample-api/data/realNames';
import { installSampleServer } from './sampleServer';

const PNG_SIGNATURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const SAMPLE_TOKEN = 'sample-member-token';

/** The path of the page in front. */
export function topPage(): string | undefined {
  return pageStack.getCurrentPages().at(-1)?.route;
}

/** Queries inside one open page, e.g. the one in front: `inPage(topPage())`. */
export function inPage(route: string | undefined) {
  return within(screen.getByTestId(`page-${route}`));
}

/**
 * Queries inside the sheet or dialog in front. Role queries over a whole app frame check the style of
 * every candidate in jsdom and take seconds; inside the sheet they take milliseconds.
 */
export function inSheet() {
  const sheets = document.querySelectorAll<HTMLElement>('[aria-modal="true"]');
  const sheet = sheets[sheets.length - 1];
  if (!sheet) throw new Error('No sheet or dialog is open');
  return within(sheet);
}

export async function startAccountApp() {
  setRequestConfig({
    origin: 'https://api.example.test',
    path: 'api',
    accessKey: '17359432',
    sign: '0'.repeat(32),
  });
  const server = installSampleServer();
  const toasts = createToastRecorder();
  const restoreToast = installToast(toasts);
  // Timers run in real time, but those a page leaves behind end with its test.
  vi.useFakeTimers({
    shouldAdvanceTime: true,
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'],
  });
  // Steps lie well apart, so navigation's rule against a repeated address stays out of the way. The
  // clock starts at the real time, which the sample server counts its activity dates from.
  let clock = Date.now();
  const now = vi.spyOn(Date, 'now').mockImplementation(() => (clock += 2000));

  // Each pick takes the next queued list of photos; with none queued the member closes the picker.
  const picks: PickedImage[][] = [];
  const picker = {
    chooseImage: vi.fn(async () => picks.shift() ?? Promise.reject({ message: PICK_CANCELLED })),
  };
  const restorePicker = installImagePicker(picker);

  pageStack.register({ designWidth: 750, deviceRatio: { 750: 1 } }, pageList);
  pageStack.reset();
  route.current = [];
  pageStack.start();
  // Opened again with its module loaded, so the first page draws at once rather than suspending.
  await pageStack.reLaunch(`/${pageList[0].pagePath.replace(/^\//, '')}`);
  void route.init();
  const view = render(<AppFrame />);

  const member = server.db.members[0];
  return {
    server,
    toasts,
    view,
    /** The member that `logIn` logs in, as the server keeps it. */
    member,
    /** The member's addresses, cards and real-name record on the server. */
    addresses: () => server.db.addresses.get(member.id) ?? [],
    bankCards: () => server.db.bankCards.get(member.id) ?? [],
    setRealName(record: RealNameRecord | undefined) {
      if (record) server.db.realNames.set(member.id, record);
      else server.db.realNames.delete(member.id);
    },
    picker,
    /** Queues the photos the next pick of the image picker gives. */
    queuePhotos(...names: string[]) {
      picks.push(
        names.map((name) => {
          // A picture's first bytes: the server keeps only files that are what their name says.
          const blob = new Blob([PNG_SIGNATURE, name], { type: 'image/png' });
          return { path: `file:///photos/${name}`, blob, name, size: blob.size, type: 'image/png' };
        }),
      );
    },
    /** Logs the first sample member in, with these fields over the server's record of the member. */
    logIn(fields: UserRecord = {}) {
      server.db.sessions.set(SAMPLE_TOKEN, member.id);
      user.setInfo({ token: SAMPLE_TOKEN, ...member, ...fields }, 'zint');
      user.setLoginStatus(true);
    },
    /** Navigates as a page does; answers {backData} of the pushed page, its rejection already caught. */
    async open(url: string, params: NavParams = {}): Promise<{ backData?: Promise<unknown> }> {
      let backData: Promise<unknown> | undefined;
      await act(async () => {
        const result = await nav(url, params);
        backData = result?.backData();
        backData?.catch(() => {});
      });
      return { backData };
    },
    restore() {
      view.unmount();
      pageStack.reset();
      route.current = [];
      user.set({ status: false });
      user.setLoginStatus(false);
      now.mockRestore();
      vi.clearAllTimers();
      vi.useRealTimers();
      restoreToast();
      restorePicker();
      server.restore();
    },
  };
}

export type AccountApp = Awaited<ReturnType<typeof startAccountApp>>;

/**
 * Starts the app before each test of the file, with the sample member logged in when `loggedIn`,
 * and stops it after; the answer stands for the app of the test that runs.
 */
export function setUpAccountApp({ loggedIn = false } = {}): AccountApp {
  let current: AccountApp | undefined;
  // The kits the account pages draw with load once up front, as the app's bundle has them from
  // the start, so the first page a test opens does not wait on their first load.
  // So does the home page, the first page of every start, with the tab it opens on.
  beforeAll(async () => {
    await Promise.all([
      import('@/base/entry'),
      import('@/dirudo/components'),
      import('@/redarodo/kit'),
      import('@/corvel/pages/index/index/index'),
    ]);
    // The home page draws its tabs from a module it loads as it opens: one start settles that load,
    // so in the tests the tabs draw at once, as in the app once the start image has gone.
    const warm = await startAccountApp();
    await act(() => import('@/corvel/pages/index/index/HomeTabs').then(() => undefined));
    warm.restore();
  }, 30_000);
  beforeEach(async () => {
    current = await startAccountApp();
    if (loggedIn) current.logIn();
  });
  afterEach(() => current?.restore());
  return new Proxy({} as AccountApp, {
    get: (_target, key) => {
      if (!current) throw new Error('the account app runs only inside a test');
      return current[key as keyof AccountApp];
    },
  });
}
