import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { getStatusBarColor, installStatusBar } from '@/platform/statusBar';
import { Header } from './Header';

const world = vi.hoisted(() => ({
  /** Open pages, oldest first. */
  stack: ['corvel/pages/index/index'],
  /** The page the header is drawn on. */
  path: 'corvel/pages/index/index',
  nav: vi.fn(async () => ({})),
}));

vi.mock('@/platform/framework', async (original) => ({
  ...(await original<typeof import('@/platform/framework')>()),
  getCurrentPages: () => world.stack.map((route, id) => ({ id, route })),
}));
vi.mock('@/base/route/registry', () => ({
  pages: new Map([
    ['corvel/pages/index/index', { home: true }],
    ['corvel/pages/mine/order', {}],
    ['shopv2/goods/list', { home: true }],
  ]),
}));
vi.mock('@/base/route/route', () => ({
  route: {
    getPathPosition: (path: string) => ({ paths: world.stack.filter((p) => p === path) }),
  },
}));
vi.mock('@/base/route/useRoute', () => ({ useRoute: () => ({ path: world.path, params: {} }) }));
vi.mock('@/base/route/nav', () => ({ nav: world.nav }));

const open = (stack: string[]) => {
  world.stack = stack;
  world.path = stack[stack.length - 1];
};

beforeEach(() => {
  world.nav.mockClear();
  installStatusBar();
});

describe('Header back and home rules', () => {
  it.each([
    ['the registry first page alone', ['corvel/pages/index/index'], null],
    ['a page on top of another', ['corvel/pages/index/index', 'corvel/pages/mine/order'], '返回'],
    ['the only page, reached by a redirect', ['corvel/pages/mine/order'], '首页'],
    ['the only page, flagged home', ['shopv2/goods/list'], null],
    ['a home page on top of the first page', ['corvel/pages/index/index', 'shopv2/goods/list'], '返回'],
  ])('%s shows %s', (_case, stack, button) => {
    open(stack);
    render(<Header title="标题" />);
    expect(screen.queryByLabelText('返回')).toBe(button === '返回' ? screen.getByLabelText('返回') : null);
    expect(screen.queryByLabelText('首页')).toBe(button === '首页' ? screen.getByLabelText('首页') : null);
  });

  it('goes one page back, or home with a single page open', () => {
    open(['corvel/pages/index/index', 'corvel/pages/mine/order']);
    const first = render(<Header title="订单" />);
    fireEvent.click(screen.getByLabelText('返回'));
    expect(world.nav).toHaveBeenLastCalledWith('back:');
    first.unmount();
    open(['corvel/pages/mine/order']);
    render(<Header title="订单" />);
    fireEvent.click(screen.getByLabelText('首页'));
    expect(world.nav).toHaveBeenLastCalledWith('back:home');
  });

  it('ends the tap when onBackClick answers true', () => {
    open(['corvel/pages/index/index', 'corvel/pages/mine/order']);
    const onBackClick = vi.fn(() => true);
    render(<Header title="订单" onBackClick={onBackClick} />);
    fireEvent.click(screen.getByLabelText('返回'));
    expect(onBackClick).toHaveBeenCalledTimes(1);
    expect(world.nav).not.toHaveBeenCalled();
  });

  it('keeps the title centred: no side slots without a button, an empty left slot beside renderRight', () => {
    open(['corvel/pages/index/index']);
    const plain = render(<Header title="首页" />);
    const titleSlot = screen.getByText('首页').parentElement!;
    expect(titleSlot.parentElement!.childElementCount).toBe(1);
    plain.unmount();
    render(<Header title="首页" renderRight={<Text>分享</Text>} />);
    const row = screen.getByText('首页').parentElement!.parentElement!;
    expect(row.childElementCount).toBe(3);
    expect(row.firstElementChild!.textContent).toBe('');
  });

  it('draws only a status-bar strip with show false and showStatus', () => {
    open(['corvel/pages/index/index']);
    const { container } = render(<Header title="隐藏" show={false} showStatus />);
    expect(screen.queryByText('隐藏')).toBeNull();
    expect(container.firstElementChild!.childElementCount).toBe(0);
  });

  it('picks white pictures and light status-bar text for a white title, 100 ms after drawing', () => {
    vi.useFakeTimers();
    try {
      open(['corvel/pages/index/index', 'corvel/pages/mine/order']);
      render(<Header title="详情" absolute color="#fff" />);
      expect(screen.getByLabelText('返回').querySelector('img')?.getAttribute('src')).toContain('ffffff');
      act(() => vi.advanceTimersByTime(99));
      expect(getStatusBarColor()).toBeUndefined();
      act(() => vi.advanceTimersByTime(1));
      expect(getStatusBarColor()).toEqual({
        frontColor: '#ffffff',
        backgroundColor: 'transparent',
        animation: { duration: 400, timingFunc: 'easeIn' },
      });
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps the page content below it unless it floats', () => {
    open(['corvel/pages/index/index']);
    const { container } = render(<Header title="占位" />);
    const box = container.firstElementChild!;
    expect(getComputedStyle(box.firstElementChild!).height).toBe('44px');
    expect(getComputedStyle(box).position).not.toBe('absolute');
  });
});
