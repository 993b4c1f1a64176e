import { act, fireEvent, render, screen } from '@testing-library/react';
import { createConsoleRecorder, installConsole } from '@/platform/console';
import { hardwareBack } from '@/platform/hardwareBack';
import type { NavBeforeListener } from '@/base/route/types';
import { TopView } from '../TopView';
import { actionSheet, loading, message, modal } from '.';

const page = vi.hoisted(() => ({ path: 'pages/a' }));
const navigation = vi.hoisted(() => ({ before: [] as NavBeforeListener[], nav: vi.fn(async () => ({})) }));

vi.mock('@/base/utils', async (original) => ({
  ...(await original<typeof import('@/base/utils')>()),
  currentPage: () => page.path,
}));
vi.mock('@/base/route/route', () => ({
  route: {
    pageUnmount: () => {},
    onNavBefore: (listener: NavBeforeListener) => {
      navigation.before.push(listener);
      return { remove: () => (navigation.before = navigation.before.filter((l) => l !== listener)) };
    },
  },
}));
vi.mock('@/base/route/nav', () => ({ nav: navigation.nav }));

const openPage = (path = 'pages/a') => {
  page.path = path;
  return render(<TopView>page</TopView>);
};
const navigate = (type: 'navigateTo' | 'navigateBack') =>
  navigation.before.map((listener) => listener(undefined, { type, url: '/x', path: 'x', params: {} }));

beforeEach(() => {
  navigation.before = [];
  navigation.nav.mockClear();
});

describe('loading', () => {
  it('keeps one box per page: a second text changes it and the first close function closes it', () => {
    openPage();
    let close!: () => void;
    act(() => {
      close = loading('验证中');
    });
    act(() => {
      loading('正在保存');
    });
    expect(screen.queryByText('验证中')).toBeNull();
    expect(screen.getAllByText('正在保存')).toHaveLength(1);
    act(() => close());
    expect(screen.queryByText('正在保存')).toBeNull();
    expect(() => act(() => close())).not.toThrow();
  });

  it('reads "请稍后" without a text, read out as it shows, and blocks the page only with mask', () => {
    openPage();
    let close!: () => void;
    act(() => {
      close = loading();
    });
    expect(screen.getByRole('status').textContent).toBe('请稍后');
    expect(screen.queryByTestId('loading-mask')).toBeNull();
    act(() => close());
    act(() => {
      loading('请稍后', true);
    });
    expect(screen.getByTestId('loading-mask')).toBeTruthy();
  });

  it('shows a new box on a page opened again after the old page closed with its box', () => {
    const first = openPage('pages/b');
    act(() => {
      loading('旧');
    });
    first.unmount();
    openPage('pages/b');
    act(() => {
      loading('新');
    });
    expect(screen.getByText('新')).toBeTruthy();
  });
});

describe('modal', () => {
  it('shows only "确定" without cancel and resolves true on it', async () => {
    openPage();
    let answer!: Promise<boolean>;
    act(() => {
      answer = modal({ content: '确认提交吗' });
    });
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('确认提交吗')).toBeTruthy();
    expect(screen.queryByText('取消')).toBeNull();
    act(() => fireEvent.click(screen.getByText('确定')));
    await expect(answer).resolves.toBe(true);
    expect(screen.queryByText('确认提交吗')).toBeNull();
  });

  it('resolves false on "取消", whose label stays in the theme colour on its plain face', async () => {
    openPage();
    let answer!: Promise<boolean>;
    act(() => {
      answer = modal({ title: '删除', cancel: true, confirmText: '删除' });
    });
    // baseTheme.primaryColor, #337ab7, as frame and label
    expect(getComputedStyle(screen.getByText('取消')).color).toBe('rgb(51, 122, 183)');
    act(() => fireEvent.click(screen.getByText('取消')));
    await expect(answer).resolves.toBe(false);
  });

  it('rejects "组件被卸载" when its page closes first', async () => {
    const view = openPage();
    let answer!: Promise<boolean>;
    act(() => {
      answer = modal({ content: '内容', cancel: true });
    });
    view.unmount();
    await expect(answer).rejects.toBe('组件被卸载');
  });

  it('draws a second dialog above the first', () => {
    openPage();
    act(() => {
      modal({ content: '一' }).catch(() => {});
      modal({ content: '二' }).catch(() => {});
    });
    const texts = screen.getAllByText(/^[一二]$/).map((node) => node.textContent);
    expect(texts).toEqual(['一', '二']);
  });
});

describe('the system back with a dialog or a sheet open', () => {
  const back = () => {
    let taken = false;
    act(() => void (taken = hardwareBack.press()));
    return taken;
  };

  it('answers a dialog as its "取消" does, and keeps a dialog without one open', async () => {
    openPage();
    let answer!: Promise<boolean>;
    act(() => void (answer = modal({ content: '确认提交吗', cancel: true })));
    expect(back()).toBe(true);
    await expect(answer).resolves.toBe(false);
    act(() => void (answer = modal({ content: '确认提交吗' })));
    expect(back()).toBe(true);
    expect(screen.getByText('确认提交吗')).toBeTruthy();
    act(() => fireEvent.click(screen.getByText('确定')));
    await expect(answer).resolves.toBe(true);
    expect(back()).toBe(false);
  });

  it('closes an action sheet as a tap on its mask does', async () => {
    openPage();
    let choice!: Promise<unknown>;
    act(() => void (choice = actionSheet({ list: ['甲'] })));
    expect(back()).toBe(true);
    await expect(choice).rejects.toBe('组件被卸载');
    expect(screen.queryByText('甲')).toBeNull();
  });
});

describe('message', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('mounts nothing without a title and says so on the console', () => {
    const recorder = createConsoleRecorder();
    const restore = installConsole(recorder);
    openPage();
    let result: unknown;
    act(() => {
      result = message('');
    });
    restore();
    expect(result).toBeUndefined();
    expect(recorder.lines.map((line) => line.args.join(' '))).toContain('message: 请传入标题');
  });

  it('goes 3000 ms after the last change', () => {
    vi.useFakeTimers();
    openPage();
    act(() => {
      message('新订单', '您有一个新订单');
    });
    act(() => vi.advanceTimersByTime(2000));
    act(() => {
      message('新订单', '您有两个新订单');
    });
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.getByText('您有两个新订单')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('新订单')).toBeNull();
  });

  it('leaves before a page opens in front, holding that navigation 10 ms, and stays on a back', async () => {
    openPage();
    act(() => {
      message('通知');
    });
    act(() => {
      navigate('navigateBack');
    });
    expect(screen.getByText('通知')).toBeTruthy();
    let held: unknown[] = [];
    act(() => {
      held = navigate('navigateTo');
    });
    expect(screen.queryByText('通知')).toBeNull();
    await expect(held[0]).resolves.toMatchObject({ type: 'timeout' });
    expect(navigation.before).toHaveLength(0);
  });

  it('navigates on a tap only when it has a url', () => {
    openPage();
    act(() => {
      message('无链接');
    });
    act(() => fireEvent.click(screen.getByText('无链接')));
    expect(navigation.nav).not.toHaveBeenCalled();
    act(() => {
      message('有链接', '', '/shopv2/order/list');
    });
    act(() => fireEvent.click(screen.getByText('有链接')));
    expect(navigation.nav).toHaveBeenCalledWith('/shopv2/order/list');
  });

  it('shows a new banner on a page opened again after its banner went', () => {
    vi.useFakeTimers();
    const first = openPage('pages/c');
    act(() => {
      message('第一条');
    });
    act(() => vi.advanceTimersByTime(3000));
    first.unmount();
    openPage('pages/c');
    act(() => {
      message('第二条');
    });
    expect(screen.getByText('第二条')).toBeTruthy();
  });
});

describe('actionSheet', () => {
  it('resolves the tapped row and its position under the heading "请选择"', async () => {
    openPage();
    let choice!: Promise<{ item: string; index: number }>;
    act(() => {
      choice = actionSheet({ list: ['拍照', '从相册选择'] });
    });
    expect(screen.getByText('请选择')).toBeTruthy();
    act(() => fireEvent.click(screen.getByText('从相册选择')));
    await expect(choice).resolves.toEqual({ item: '从相册选择', index: 1 });
    expect(screen.queryByText('请选择')).toBeNull();
  });

  it('rejects "组件被卸载" on a tap on the mask', async () => {
    openPage();
    let choice!: Promise<unknown>;
    act(() => {
      choice = actionSheet({ list: ['甲'] });
    });
    act(() => fireEvent.click(screen.getByTestId('action-sheet-mask')));
    await expect(choice).rejects.toBe('组件被卸载');
    expect(screen.queryByText('甲')).toBeNull();
  });

  it('rejects "组件被卸载" when its page closes before a choice', async () => {
    const view = openPage();
    let choice!: Promise<unknown>;
    act(() => {
      choice = actionSheet({ list: ['甲'] });
    });
    view.unmount();
    await expect(choice).rejects.toBe('组件被卸载');
  });
});

afterAll(() => {
  TopView.removeAll();
});
