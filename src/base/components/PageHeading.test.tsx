/*
 * Checks that a screen yields at most one level-1 heading and that the document title follows the
 * page in front. Screens are drawn inside the context of a page taken from the shared page stack,
 * which is registered, reset and started before each test. The expected title is a name followed
 * by the app's name: a name set for the page wins over a header's, and a header's over the
 * configured one.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { PageContext, pageStack, type FrameworkPage } from '@/platform/framework';
import { setNavigationBarTitle } from '@/base/utils';
import { Header } from './Header';
import { PageHeading } from './PageHeading';

/**
 * A page without a title gets an empty config, not an undefined title, so its document name can
 * come only from what the test draws or sets.
 */
const page = (path: string, title?: string): FrameworkPage => ({
  name: path,
  pagePath: `/${path}`,
  config: title === undefined ? {} : { navigationBarTitleText: title },
  load: async () => ({ default: () => null }),
});

/** Draws the screen as the page in front draws it. */
function inTopPage(screenContent: ReactNode) {
  // The page is looked up at the time of the call, so after a navigation the next screen belongs
  // to the new page. The stack must have been started, or there is no page to take.
  const top = pageStack.getCurrentPages().at(-1)!;
  return render(<PageContext.Provider value={top}>{screenContent}</PageContext.Provider>);
}

const headings = () => screen.queryAllByRole('heading', { level: 1 }).map((heading) => heading.textContent);

beforeAll(() => {
  // The app's name, as index.html titles the document.
  document.title = '商协会';
});

beforeEach(() => {
  pageStack.register({ designWidth: 750, deviceRatio: { 750: 1 } }, [
    page('home/index'),
    page('shop/category', '分类'),
    page('shop/order', '订单'),
  ]);
  pageStack.reset();
  pageStack.start();
});

afterEach(() => pageStack.reset());

describe('the page heading and the document title', () => {
  it.each([
    ['a header with its title', <Header title="商品详情" />, ['商品详情'], '商品详情 - 商协会'],
    [
      'a search box in the header, named by heading',
      <Header heading="商品列表" renderHeader={<View />} />,
      ['商品列表'],
      '商品列表 - 商协会',
    ],
    [
      'no bar, only the status strip',
      <Header show={false} showStatus heading="企业团购" />,
      ['企业团购'],
      '企业团购 - 商协会',
    ],
    [
      'a second, untitled header over a picture',
      <>
        <Header title="顾问详情" />
        <Header absolute />
      </>,
      ['顾问详情'],
      '顾问详情 - 商协会',
    ],
    ['no header but a heading of its own', <PageHeading title="专家详情" />, ['专家详情'], '专家详情 - 商协会'],
    ['a header with an empty title', <Header title="" />, [], '商协会'],
  ])('%s: one level-1 heading, and the document named by it', (_case, drawn, expected, title) => {
    inTopPage(drawn);
    // The whole list is compared, so a second level-1 heading fails as surely as a missing one; an
    // empty title must give no heading at all.
    expect(headings()).toEqual(expected);
    expect(document.title).toBe(title);
  });

  it('a heading is reached by focus moved to it, never by Tab', () => {
    inTopPage(<Header title="填写订单" />);
    expect(screen.getByRole('heading', { level: 1 }).getAttribute('tabindex')).toBe('-1');
  });

  it('names the page in front: its header over its configured title, and the one below again after a back', async () => {
    inTopPage(<Header title="桥汇平台" />);
    await act(() => pageStack.navigateTo('/shop/category'));
    // The page's module has not drawn yet: its configured title names it meanwhile.
    expect(document.title).toBe('分类 - 商协会');
    inTopPage(<Header title="全部分类" />);
    expect(document.title).toBe('全部分类 - 商协会');
    // Nothing is drawn again after the back. The first header is still mounted, and its name was
    // kept under its own page while the other page was in front.
    await act(() => pageStack.navigateBack(1));
    expect(document.title).toBe('桥汇平台 - 商协会');
  });

  it('a screen title set for the page (the tab shown) comes before its headers', () => {
    const view = inTopPage(<Header title="学习系统" />);
    act(() => setNavigationBarTitle('个人中心'));
    expect(document.title).toBe('个人中心 - 商协会');
    // The header going away may take back only its own name, not the one set for the page.
    view.unmount();
    expect(document.title).toBe('个人中心 - 商协会');
  });
});
