import { fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { HeaderSearch } from './HeaderSearch';

const world = vi.hoisted(() => ({ depth: 1, nav: vi.fn(async () => ({})) }));

vi.mock('@/platform/framework', async (original) => ({
  ...(await original<typeof import('@/platform/framework')>()),
  getCurrentPages: () => Array.from({ length: world.depth }, (_, id) => ({ id, route: `page/${id}` })),
  // The page is shown once, when the header mounts.
  usePageShow: (callback: () => void) => useEffect(callback, []), // eslint-disable-line react-hooks/exhaustive-deps
}));
vi.mock('@/base/route/nav', () => ({ nav: world.nav }));

beforeEach(() => world.nav.mockClear());

describe('HeaderSearch', () => {
  it.each([
    [2, '返回', 'back:'],
    [1, '首页', '/corvel/pages/index/index'],
  ])('with %i page(s) on the stack the picture is "%s" and leads to %s', (depth, label, target) => {
    world.depth = depth;
    render(<HeaderSearch heading="搜索" />);
    fireEvent.click(screen.getByLabelText(label));
    expect(world.nav).toHaveBeenCalledWith(target);
  });

  it('hands a placeholder and a title on to the field, draws no title and names the page by its heading', () => {
    world.depth = 2;
    render(<HeaderSearch placeholder="搜索课程" title="课程" heading="全部课程" />);
    expect(screen.getByPlaceholderText('搜索课程')).toBeTruthy();
    expect(screen.queryByText('课程')).toBeNull();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('全部课程');
  });

  it.each([
    [1, true],
    ['1', false],
  ])('searchType %j gives the focus: %s', (searchType, focused) => {
    render(<HeaderSearch heading="搜索" searchType={searchType} />);
    expect(document.activeElement === screen.getByPlaceholderText('搜索')).toBe(focused);
  });
});
