/**
 * What the member kit's screen tests share: the sample server's handlers
 * answering the request layer in process, toasts recorded, the page stack
 * drawn by the app frame, and each test's clock far from the last one's,
 * so that the repeat rule of navigation never drops a test's first push.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import '@/assembly/registerRoutes';
import { installServer, startPages, type Answer, type SentRequest } from '@/testing/testHarness';
import { AppFrame } from '@/platform/framework';
import { createToastRecorder, installToast } from '@/platform/toast';
import redarodo, { UPDATE_CHECK_DELAY_MS } from '@/redarodo';
import { user } from '@/user/user';
import { createSampleApi } from '../../sample-api/inProcess';

export const loginSettings = {
  phone: true,
  email: false,
  appWatch: true,
  weappWatch: true,
  appName: '岚汀企业服务',
};

redarodo.option?.({
  request: {
    origin: 'https://api.example.test',
    path: 'api',
    accessKey: '17359432',
    sign: '801caae5662c0848370dafc035464f51',
    devOpen: false,
    devToken: '',
  },
  loginConfig: loginSettings,
});

/** Lets promises and zero-delay timers run. */
export const flush = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

let clockOffset = 0;

// The kits the member screens draw with, and the login screens the app loads when first needed,
// load once up front, so the first screen a test opens does not wait on their first load. The
// member kit's start-up timers (the login registration, the update check) then run before any
// test, never inside one.
beforeAll(async () => {
  await Promise.all([
    import('@/base/entry'),
    import('@/dirudo/components'),
    import('@/redarodo/kit'),
    import('@/redarodo/components/UserLogin'),
    import('@/redarodo/components/login/WeappTelLogin'),
  ]);
  await flush(UPDATE_CHECK_DELAY_MS);
});

/** Starts a test: fresh sample data, a fresh page stack, nobody logged in. Call from `beforeEach`. */
export function startMemberTest() {
  const api = createSampleApi();
  const toasts = createToastRecorder();
  /** A scripted answer for one API path, ahead of the sample server's own. */
  const scripted = new Map<string, Answer>();
  const respond = (sent: SentRequest): Answer | Promise<Answer> => {
    const apiPath = sent.path.replace(/^\/api\//, '');
    const answer = scripted.get(apiPath);
    if (answer) {
      scripted.delete(apiPath);
      return answer;
    }
    return api.answer(sent);
  };
  const server = installServer(respond);
  const restores = [server.restore, installToast(toasts), startPages()];
  user.set({ status: false });
  user.setLoginStatus(false);
  clockOffset += 3_600_000;
  const realNow = Date.now.bind(Date);
  const offset = clockOffset;
  vi.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
  return {
    api,
    server,
    toasts,
    scripted,
    /** The answer of the scripted answers and the sample server, for a test that answers some paths itself. */
    respond,
    /** Draws the open pages as the app does. */
    renderApp: () => render(<AppFrame />),
    stop: () => {
      while (restores.length) restores.pop()!();
    },
  };
}

export function typeInto(placeholder: string, value: string) {
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } });
}

/** Leaves an input, as a tap elsewhere does. */
export function leave(placeholder: string) {
  fireEvent.focusOut(screen.getByPlaceholderText(placeholder));
}

export function tapLabel(label: string) {
  fireEvent.click(screen.getByLabelText(label));
}

export function tap(text: string) {
  fireEvent.click(screen.getAllByText(text).at(-1)!);
}
