import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { ScrollViewManage } from '@/base/components/ScrollViewManage';
import { installServer, sentQuery } from '@/testing/testHarness';
import { pageStack } from '@/platform/framework';
import { flush, startMemberTest } from '@/testing/memberTestKit';
import { firstRowCount, goodsTheme, itemLayout } from './goodsGridLayout';
import { HomeGoodsCorvel } from './HomeGoodsCorvel';

describe('goods grid layout', () => {
  it.each([
    [0, 1],
    [6, 1],
    ['2', 1],
    [3, 3],
    [5, 5],
  ])('theme %j draws theme %i', (given, theme) => expect(goodsTheme(given)).toBe(theme));

  it('theme 5 makes items 1 and 6 large and the others two a row', () => {
    // One large item is followed by four small ones in two rows, so the pattern starts again at
    // index 5.
    expect(Array.from({ length: 7 }, (_, i) => itemLayout(5, i))).toEqual([4, 1, 1, 1, 1, 4, 1]);
    expect(firstRowCount(3)).toBe(3);
  });
});

describe('HomeGoodsCorvel', () => {
  let t: ReturnType<typeof startMemberTest>;
  beforeAll(() => flush());
  beforeEach(() => {
    t = startMemberTest();
  });
  afterEach(() => t.stop());

  // Pages 1 and 2 hold two goods each and later ones are empty. The id joins page and position:
  // the second goods of page 1 is 12, the id expected in the detail test.
  const goods = (page: number) =>
    page > 2
      ? []
      : [1, 2].map((n) => ({
          id: page * 10 + n,
          title: `龙井 ${page}-${n}`,
          sell_price: '88.00',
          image: '',
        }));

  function serve() {
    return installServer((sent) => ({
      body: { data: { list: goods(Number(sentQuery(sent).page)) }, message: '' },
    }));
  }

  // The markup below passes it no handlers, so both have to come from the `ScrollViewManage`
  // around it.
  function FakeScroll({ onRefresh, onScrollToLower, children }: FakeScrollProps) {
    return (
      <>
        <Text onPress={onRefresh}>下拉</Text>
        <Text onPress={onScrollToLower}>到底</Text>
        {children}
      </>
    );
  }

  async function loads(paging: boolean) {
    const server = serve();
    render(
      <ScrollViewManage>
        <FakeScroll>
          <HomeGoodsCorvel paging={paging} />
        </FakeScroll>
      </ScrollViewManage>,
    );
    // The first page must be in before the gestures, since a reload is refused while a load is
    // running.
    await screen.findByText('龙井 1-1');
    fireEvent.click(screen.getByText('到底'));
    await act(() => flush());
    fireEvent.click(screen.getByText('下拉'));
    await act(() => flush());
    server.restore();
    return server.sent.map((s) => [s.path, sentQuery(s).page]);
  }

  // With paging, the end of the scroll asks for page 2 and the pull-down starts over at 1. Without
  // it the end asks for nothing, which leaves the first load and the reload.
  it.each([
    [true, ['1', '2', '1']],
    [false, ['1', '1']],
  ])('with paging %s loads pages %j: the end of the scroll, then a pull-down', async (paging, pages) => {
    expect(await loads(paging)).toEqual(pages.map((page) => ['/api/mall/mall', page]));
  });

  it('a tap on a goods opens its detail', async () => {
    const server = serve();
    render(<HomeGoodsCorvel />);
    fireEvent.click(await screen.findByText('龙井 1-2'));
    // The detail is a built page now: its chunk loads before it stands on the stack.
    await waitFor(() => expect(pageStack.getCurrentPages().at(-1)?.route).toBe('corvel/pages/goods/detail'));
    server.restore();
    // The row's numeric id reaches the page's options as text.
    expect(pageStack.getCurrentPages().at(-1)?.options).toEqual({ id: '12' });
  });
});

interface FakeScrollProps {
  onRefresh?: () => void;
  onScrollToLower?: () => void;
  children?: ReactNode;
}
