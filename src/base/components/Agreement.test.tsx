import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Activity } from 'react';
import { Text } from 'react-native';
import { userConfig } from '@/config/userConfig';
import { installAppExit } from '@/platform/appExit';
import { installStorage, MemoryStore, type TextStore } from '@/platform/storage';
import { setOs } from '@/platform/systemInfo';
import { Agreement, AGREEMENT_KEY, readConsent, resetAgreementStatus } from './Agreement';

const stack = vi.hoisted(() => ({ depth: 1 }));
const spies = vi.hoisted(() => ({ nav: vi.fn(async () => ({})), toast: vi.fn() }));

vi.mock('@/platform/framework', async (original) => ({
  ...(await original<typeof import('@/platform/framework')>()),
  getCurrentPages: () => Array.from({ length: stack.depth }, (_, id) => ({ id })),
}));
vi.mock('@/base/route/nav', () => ({ nav: spies.nav }));
vi.mock('@/base/utils', async (original) => ({
  ...(await original<typeof import('@/base/utils')>()),
  toast: spies.toast,
}));

const CONTENT = '1、为了提供更完整的服务，我们将获取您的位置信息。\n2、我们将需要消息推送权限。';
const LINKS = [
  { name: '《用户协议》', url: 'redarodoBase/common/richtext?url=member/agreement&title=用户协议' },
  { name: '《隐私政策》', url: 'redarodoBase/common/richtext?url=member/privacy&title=隐私政策' },
];

let store: MemoryStore;
let restoreStore: () => void;
const exit = vi.fn();

const gate = (content = CONTENT) =>
  render(
    <Agreement content={content} links={LINKS}>
      <Text>首页内容</Text>
    </Agreement>,
  );

// The consent screen is a module of its own: its first load (a few seconds on a busy machine) comes
// before the tests, as an installed app has it on the device.
beforeAll(() => import('./ConsentScreen'), 30_000);
beforeEach(() => {
  stack.depth = 1;
  resetAgreementStatus();
  store = new MemoryStore();
  restoreStore = installStorage(store);
  installAppExit({ exit });
  exit.mockClear();
  spies.nav.mockClear();
  spies.toast.mockClear();
});

afterEach(() => {
  restoreStore();
  installAppExit();
  setOs(undefined);
});

describe('Agreement', () => {
  it('shows the consent screen on a first start, with its texts and the registered content', async () => {
    gate();
    expect(await screen.findByText('同意并继续')).toBeTruthy();
    expect(screen.queryByText('首页内容')).toBeNull();
    expect(screen.getByText('欢迎使用 岚汀企业服务')).toBeTruthy();
    expect(document.body.textContent).toContain(
      '感谢您对于岚汀企业服务的信赖，在使用前，请您阅读并同意《用户协议》和《隐私政策》。我们将按照政策和协议为您提供服务，APP获取的授权信息请查看详情。特向您说明如下：',
    );
    expect(document.body.textContent).toContain(CONTENT);
  });

  it('opens the document of a link', async () => {
    gate();
    fireEvent.click(await screen.findByText('《隐私政策》'));
    expect(spies.nav).toHaveBeenCalledWith(LINKS[1].url);
  });

  it('stores "1" on "同意并继续" and mounts the page; later gates use the consent held in the process', async () => {
    gate();
    fireEvent.click(await screen.findByText('同意并继续'));
    expect(screen.getByText('首页内容')).toBeTruthy();
    expect(store.entries.get(AGREEMENT_KEY)).toBe('"1"');
    store.entries.clear();
    const read = vi.spyOn(store, 'getItem');
    gate();
    expect(screen.getAllByText('首页内容')).toHaveLength(2);
    expect(read).not.toHaveBeenCalled();
  });

  it('draws nothing until the stored consent is read, then the page', async () => {
    store.entries.set(AGREEMENT_KEY, '"1"');
    const { container } = gate();
    expect(container.textContent).toBe('');
    expect(await screen.findByText('首页内容')).toBeTruthy();
    expect(screen.queryByText('同意并继续')).toBeNull();
  });

  it.each([
    ['an empty stored value', '""'],
    ['a failed read', 'fail'],
  ])('counts %s as no consent', async (_case, stored) => {
    if (stored === 'fail') {
      const failing: TextStore = {
        getItem: () => Promise.reject(new Error('io')),
        setItem: (key, value) => store.setItem(key, value),
        removeItem: (key) => store.removeItem(key),
      };
      installStorage(failing);
    } else store.entries.set(AGREEMENT_KEY, stored);
    gate();
    expect(await screen.findByText('同意并继续')).toBeTruthy();
  });

  it('lets pages above the first page through at once', () => {
    stack.depth = 2;
    gate();
    expect(screen.getByText('首页内容')).toBeTruthy();
  });

  it('closes the app on "不同意" on Android and keeps the screen', async () => {
    setOs('android');
    gate();
    fireEvent.click(await screen.findByText('不同意'));
    expect(exit).toHaveBeenCalledTimes(1);
    expect(spies.toast).not.toHaveBeenCalled();
  });

  it('asks the user to leave by hand on "不同意" elsewhere and keeps the screen', async () => {
    setOs('ios');
    gate();
    fireEvent.click(await screen.findByText('不同意'));
    expect(spies.toast).toHaveBeenCalledWith('请手动退出APP');
    expect(exit).not.toHaveBeenCalled();
    expect(screen.getByText('同意并继续')).toBeTruthy();
  });

  it('says "我们" without a configured name and ends the text without content', async () => {
    const settings = userConfig.option.base.agreement;
    const name = settings.name;
    settings.name = '';
    try {
      gate('');
      await screen.findByText('同意并继续');
      expect(screen.getByText('欢迎使用')).toBeTruthy();
      expect(document.body.textContent).toContain('感谢您对于我们的信赖');
      expect(document.body.textContent).toContain('APP获取的授权信息请查看详情。同意并继续');
    } finally {
      settings.name = name;
    }
  });
});

describe('the consent read', () => {
  it('is made once and shared by the gates drawn before it answers', async () => {
    const read = vi.spyOn(store, 'getItem');
    gate();
    gate();
    await waitFor(() => expect(screen.getAllByText('同意并继续')).toHaveLength(2));
    expect(read).toHaveBeenCalledTimes(1);
    act(() => fireEvent.click(screen.getAllByText('同意并继续')[0]));
    expect(screen.getAllByText('首页内容')).toHaveLength(2);
  });

  // Under the start image the page is drawn hidden, and a hidden gate runs no effects: no subscription
  // hears an answer that comes after it is drawn. Read as the app starts, the answer is in by then.
  it('is in, when read as the app starts, by the time the hidden page is first drawn', async () => {
    await store.setItem(AGREEMENT_KEY, '"1"');
    readConsent();
    await act(() => Promise.resolve());
    render(
      <Activity mode="hidden">
        <Agreement content={CONTENT} links={LINKS}>
          <Text>首页内容</Text>
        </Agreement>
      </Activity>,
    );
    await waitFor(() => expect(screen.getByText('首页内容')).toBeTruthy());
  });
});
