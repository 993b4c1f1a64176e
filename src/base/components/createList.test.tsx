/*
 * Checks the paged list from its status text up to its use as a picker, with a scripted server
 * that answers one page at a time. A test draws the list through `setup`, answers or fails the
 * waiting request, scrolls or calls the list's action, and then compares the page numbers asked
 * for with the rows on screen. Two things are shared and reset around each test: the toast
 * recorder and `route.current`, whose `listSelectMax` parameter turns a list into a picker. That
 * parameter therefore has to be in place before the list is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { memo, useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRequestHooks } from '@/base/hooks';
import { announceChange } from '@/base/hooks/loader';
import { route } from '@/base/route/route';
import { PageContext, pageStack, type PageInstance } from '@/platform/framework';
import { createToastRecorder, installToast } from '@/platform/toast';
import { createList, listStatus, type ListItemProps, type ListRow, type ListAction } from './createList';
import { pickerMode } from './ListSelect';
import { scriptedRequest } from '@/testing/scriptedRequest';

/** A request function whose list pages the test answers one by one. */
function server() {
  const script = scriptedRequest();
  return {
    request: script.request,
    answer: (list: ListRow[] | null) => script.answer({ list }),
    fail: (message: string) => script.fail({ code: 500, message }),
    // Read from the requests sent up to the moment of the call: [1, 2, 1] means the first page,
    // the second, then a reload. A refused call leaves no entry, which is how the tests below
    // prove a refusal.
    pages: () => script.sent.map((option) => (option.data as { page: number }).page),
  };
}

/**
 * Ids count up from `from`: rows(7, 2) gives 会员7 and 会员8. The tag changes the names but not the
 * ids, so a reloaded row can be told from the old one while keeping its key.
 */
const rows = (from: number, count: number, tag = '') =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `会员${from + i}${tag}` }));

function Row({ item }: ListItemProps<{ id: number; name: string }>) {
  return <Text>{item.name}</Text>;
}

let toasts: ReturnType<typeof createToastRecorder>;
let restoreToast: () => void;
// The route starts without parameters, so lists are plain unless a test calls `asPicker`.
// `installToast` hands back the function that undoes it, which has to be kept for the cleanup.
beforeEach(() => {
  toasts = createToastRecorder();
  restoreToast = installToast(toasts);
  route.current = [{ path: 'pages/list', params: {} }];
});
afterEach(() => {
  restoreToast();
  route.current = [];
});

/**
 * The extra props come last and can replace the url, the row or the action holder.
 * `action.current` is null until the list has been drawn and filled it. `wrap` puts something
 * around the list, such as a page context.
 */
function setup(
  props: Partial<Parameters<ReturnType<typeof createList>>[0]> = {},
  wrap?: (list: ReactNode) => ReactNode,
) {
  const api = server();
  const { usePageData } = createRequestHooks(api.request);
  const List = createList(usePageData);
  const action: { current: ListAction | null } = { current: null };
  const element = <List url="member/list" renderItem={Row} onAction={action} {...props} />;
  const view = render(<>{wrap ? wrap(element) : element}</>);
  return { ...api, action, view, List };
}

/**
 * Null when the status row is not drawn at all, so a missing row and a row with another text fail
 * differently.
 */
const statusText = () => screen.queryByTestId('list-loading')?.textContent ?? null;
const refreshing = () => screen.queryByTestId('pull-refresh-indicator') !== null;

/**
 * Scrolls the list to its end. Without layout the virtualised list learns of
 * its new rows from a first scroll, and reports the end at the next one.
 */
async function scrollToEnd() {
  // With a content height of 2000 and a window of 600 the end lies at 1400. The first scroll stops
  // one short of it, at 1399, so the second is a real move; the wait between them is in real time
  // and gives the list room to take in its rows.
  const node = screen.getByTestId('list');
  Object.defineProperty(node, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(node, 'offsetHeight', { configurable: true, value: 600 });
  node.scrollTop = 1399;
  fireEvent.scroll(node);
  await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
  node.scrollTop = 1400;
  fireEvent.scroll(node);
}

describe('listStatus', () => {
  // The columns are the flags, the number of rows, whether the list has pages, and the text
  // expected. The pair of 5 and 6 rows fixes the limit: an invitation to load more needs more than
  // 5 rows, while the end text already shows with 3. A refresh, an empty list or a list without
  // pages gives no text.
  it.each([
    ['first-page load', { loading: true, refresh: true, loadEnd: false }, 0, true, undefined],
    ['5 rows, more may follow', { loading: false, refresh: false, loadEnd: false }, 5, true, undefined],
    ['6 rows, more may follow', { loading: false, refresh: false, loadEnd: false }, 6, true, '上拉加载'],
    ['6 rows, next page loading', { loading: true, refresh: false, loadEnd: false }, 6, true, '加载中'],
    ['reload of 12 rows', { loading: true, refresh: true, loadEnd: false }, 12, true, undefined],
    ['3 rows, end known', { loading: false, refresh: false, loadEnd: true }, 3, true, '没有更多了'],
    ['no rows, end known', { loading: false, refresh: false, loadEnd: true }, 0, true, undefined],
    ['6 rows of a single-page list', { loading: false, refresh: false, loadEnd: false }, 6, false, undefined],
  ])('%s', (_name, flags, count, page, text) => {
    // Undefined covers both no status at all and a status without text; the table does not tell
    // them apart.
    expect(listStatus(flags, count, page)?.text).toBe(text);
  });

  it('shows the spinner only while loading', () => {
    expect(listStatus({ loading: true, refresh: false, loadEnd: false }, 6, true)?.loading).toBe(true);
    expect(listStatus({ loading: false, refresh: false, loadEnd: true }, 6, true)?.loading).toBe(false);
  });
});

describe('pickerMode from listSelectMax', () => {
  // The number 1 gives a radio, but the text "1" gives no mode, while the texts "2" and "3" count
  // as numbers. Whatever gives no mode still comes with a max of 1.
  it.each([
    [1, 'radio', 1],
    [3, 'checkbox', 3],
    ['3', 'checkbox', 3],
    ['2', 'checkbox', 2],
    ['1', undefined, 1],
    [0, undefined, 1],
    [-2, undefined, 1],
    ['abc', undefined, 1],
    ['', undefined, 1],
    [undefined, undefined, 1],
    [true, undefined, 1],
  ])('%j gives %s', (value, mode, max) => {
    // `toEqual` treats a key holding undefined like a missing key, so the result may leave `mode`
    // out.
    expect(pickerMode(value)).toEqual({ mode, max });
  });
});

describe('createList', () => {
  it('shows the refreshing indicator during the first load, then the empty view without a status row', async () => {
    const onEmptyClick = vi.fn();
    const { answer } = setup({ onEmptyClick });
    // No rows are there yet, but the load has not ended, so the empty view must wait: absence is
    // not known until the answer.
    expect(refreshing()).toBe(true);
    expect(screen.queryByText('暂无数据')).toBeNull();
    await answer([]);
    expect(refreshing()).toBe(false);
    fireEvent.click(screen.getByText('暂无数据'));
    expect(onEmptyClick).toHaveBeenCalled();
    expect(statusText()).toBeNull();
  });

  it('shows a failed first load with its message and "重新加载", never as an empty list', async () => {
    // A custom empty view is passed so that the check below can show it stays away after a
    // failure.
    const { fail, answer, pages } = setup({ renderEmpty: <Text>还没有会员</Text> });
    await fail('网络不给力');
    expect(screen.getByText('网络不给力')).toBeTruthy();
    expect(screen.queryByText('还没有会员')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    // The retry asks for page 1 again, since no page has arrived.
    expect(pages()).toEqual([1, 1]);
    await answer(rows(1, 2));
    expect(screen.getByText('会员2')).toBeTruthy();
    expect(screen.queryByText('网络不给力')).toBeNull();
  });

  // The list reports its end again whenever the failure's view changes its size: asked on that
  // report, a page the server refuses would be asked for ever.
  it('asks a failed page again on its retry only, never when the list reports its end', async () => {
    const { fail, pages } = setup();
    await fail('您不是该协会的管理员');
    await scrollToEnd();
    // Waits once more after the scroll, so that a late report of the end would also have had time
    // to send a request.
    await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
    expect(pages()).toEqual([1]);
    fireEvent.click(screen.getByText('重新加载'));
    expect(pages()).toEqual([1, 1]);
  });

  it('keeps the rows of a failed next page and offers to load it again', async () => {
    const { fail, answer, pages } = setup();
    await answer(rows(1, 6));
    await scrollToEnd();
    await fail('服务器错误');
    expect(screen.getByText('会员6')).toBeTruthy();
    expect(screen.getByText('服务器错误')).toBeTruthy();
    fireEvent.click(screen.getByText('重新加载'));
    // The retry repeats page 2 instead of moving on to page 3; otherwise rows 7 and 8 would be
    // skipped.
    expect(pages()).toEqual([1, 2, 2]);
    await answer(rows(7, 2));
    expect(screen.getByText('会员8')).toBeTruthy();
  });

  it('never runs a pull-down and a next page at once', async () => {
    const { answer, pages, action } = setup();
    await answer(rows(1, 6));
    await scrollToEnd();
    // Page 2 is in flight after the scroll, so both calls are refused and can be awaited at once.
    // A refusal may reject, hence the empty catch.
    await act(async () => {
      await action.current!.reload().catch(() => {});
      await action.current!.next().catch(() => {});
    });
    expect(pages()).toEqual([1, 2]);
    await answer(rows(7, 2));
    // Not awaited, because this reload does run and its answer is not given in this test. It then
    // blocks the next page and a second reload in its turn.
    act(() => void action.current!.reload().catch(() => {}));
    await act(async () => {
      await action.current!.next().catch(() => {});
      await action.current!.reload().catch(() => {});
    });
    expect(pages()).toEqual([1, 2, 1]);
  });

  it('draws renderEmpty in place of the default empty view', async () => {
    const { answer } = setup({ renderEmpty: <Text>还没有会员</Text> });
    // A null list counts as a page without rows.
    await answer(null);
    expect(screen.getByText('还没有会员')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('asks for one page more than the server has and then says there is no more', async () => {
    const { answer, pages } = setup();
    await answer(rows(1, 3));
    expect(screen.getByText('会员3')).toBeTruthy();
    expect(statusText()).toBeNull();
    // Three rows do not reveal whether more exist, so the list has to ask for page 2; only its
    // empty answer makes the end known.
    await scrollToEnd();
    expect(pages()).toEqual([1, 2]);
    await answer([]);
    expect(statusText()).toBe('没有更多了');
    expect(screen.getByText('会员1')).toBeTruthy();
  });

  it('with more than 5 rows shows "上拉加载", and "加载中" while the next page loads', async () => {
    const { answer } = setup();
    // Six rows are the fewest that bring up the status row.
    await answer(rows(1, 6));
    expect(statusText()).toBe('上拉加载');
    await scrollToEnd();
    expect(statusText()).toBe('加载中');
    await answer(rows(7, 6));
    expect(screen.getByText('会员7')).toBeTruthy();
    expect(statusText()).toBe('上拉加载');
  });

  it('with page false never asks for more and never shows the status row', async () => {
    const { answer, pages } = setup({ page: false });
    // Eight rows would be enough for a status row, so it is `page` alone that hides it.
    await answer(rows(1, 8));
    await scrollToEnd();
    expect(pages()).toEqual([1]);
    expect(statusText()).toBeNull();
  });

  it('a reload after the end starts again from page 1 and keeps the rows until it arrives; one during a load is refused', async () => {
    const { answer, pages, action } = setup();
    await answer(rows(1, 3));
    await scrollToEnd();
    await act(async () => {
      // Page 2 is still waiting for its answer, so this reload is refused and the pages stay [1,
      // 2].
      await action.current!.reload().catch(() => {});
    });
    expect(pages()).toEqual([1, 2]);
    await answer([]);
    expect(statusText()).toBe('没有更多了');

    // The end was reached before, yet the count starts again at 1. Old rows stay on screen,
    // without the end text, until the new page replaces them.
    act(() => void action.current!.reload());
    expect(pages()).toEqual([1, 2, 1]);
    expect(screen.getByText('会员1')).toBeTruthy();
    expect(statusText()).toBeNull();
    await answer(rows(1, 2, '新'));
    expect(screen.getByText('会员1新')).toBeTruthy();
    // Row 3 is missing from the new page and must go: the answer of a reload takes the place of
    // the old rows and is not added to them.
    expect(screen.queryByText('会员3')).toBeNull();
  });

  it('reloads when the caller hands a new data record', async () => {
    function Owner({ api }: { api: ReturnType<typeof server> }) {
      // Made once in the state's first value. A list component made at each drawing would be a new
      // type, mount afresh and load again, and the test would pass for the wrong reason. The
      // `data` literal below is what has to cause the reload: its content is equal each time, but
      // the object is new.
      const [List] = useState(() => createList(createRequestHooks(api.request).usePageData));
      const [, redraw] = useState(0);
      return (
        <>
          <Text onPress={() => redraw((n) => n + 1)}>redraw</Text>
          <List url="member/list" data={{ type: 1 }} renderItem={Row} />
        </>
      );
    }
    const api = server();
    render(<Owner api={api} />);
    await api.answer(rows(1, 2));
    fireEvent.click(screen.getByText('redraw'));
    expect(api.pages()).toEqual([1, 1]);
  });

  it('with reloadForShow reloads page 1 each time its page comes back to the front', async () => {
    const page = { id: 9001 } as PageInstance;
    const { answer, pages } = setup({ reloadForShow: true }, (list) => (
      <PageContext.Provider value={page}>{list}</PageContext.Provider>
    ));
    await answer(rows(1, 6));
    // The event goes out under the id of the page wrapped around the list; the old rows remain
    // until the reload is answered.
    act(() => pageStack.emit(page.id, 'show'));
    expect(pages()).toEqual([1, 1]);
    expect(screen.getByText('会员6')).toBeTruthy();
    await answer(rows(1, 2, '新'));
    expect(screen.queryByText('会员6')).toBeNull();
  });

  // The list names only `order`, so a change announced under `cart` must leave the requests at
  // [1].
  it.each([
    ['a key it names', 'order', [1, 1]],
    ['another key', 'cart', [1]],
  ])('after a change of %s reloads page 1 or not', async (_name, key, asked) => {
    const { answer, pages } = setup({ reloadAfter: ['order'] });
    await answer(rows(1, 2));
    act(() => announceChange(key));
    expect(pages()).toEqual(asked);
  });

  it('calls a reloadForShow hook with a callback that reloads', async () => {
    let show: () => void = () => {};
    // Stands in for a caller's own show hook. It keeps the callback of the latest drawing, so
    // `show` below calls the current one; before the first drawing it does nothing.
    const useShow = (callback: () => void) => {
      show = callback;
    };
    const { answer, pages } = setup({ reloadForShow: { useShow } });
    await answer(rows(1, 2));
    act(() => show());
    expect(pages()).toEqual([1, 1]);
  });

  it('does not redraw the rows already drawn when the next page arrives, and their controls read the current state', async () => {
    const drawn = vi.fn();
    let seen: ListAction | undefined;
    function Counted({ item, action }: ListItemProps<{ id: number; name: string }>) {
      drawn(item.id);
      seen = action;
      return <Text>{item.name}</Text>;
    }
    const { answer } = setup({ renderItem: Counted });
    await answer(rows(1, 6));
    // Drops the draws of the first page, so whatever is counted from here on is a redraw or a new
    // row.
    drawn.mockClear();
    await scrollToEnd();
    // `seen` was handed over by a drawing made before the next page was asked for. It must read
    // true all the same, so the action has to look up the state when read and not hold a copy from
    // the time of drawing.
    expect(seen?.loading).toBe(true);
    await answer(rows(7, 6));
    expect(screen.getByText('会员7')).toBeTruthy();
    // Rows 7 to 12 are drawn for the first time and are left out of the count; ids up to 6 would
    // be redraws.
    expect(drawn.mock.calls.map(([id]) => id).filter((id) => id <= 6)).toEqual([]);
    expect(seen?.loading).toBe(false);
  });

  it('mounts only the rows near the window of a 1,000-row list, and does not redraw them for an unrelated drawing', () => {
    const drawn = vi.fn();
    // `memo` skips a drawing only if each prop is the same as before, so the test also fails when
    // the list hands its rows a fresh function or object.
    const Counted = memo(function Counted({ item }: ListItemProps<{ id: number; name: string }>) {
      drawn(item.id);
      return <Text>{item.name}</Text>;
    });
    // Held outside `Owner` so the rows keep their identity. The `option` around them is a new
    // object at each drawing, and the list must not redraw its rows for that.
    const listData = rows(1, 1000);
    const api = server();
    const List = createList(createRequestHooks(api.request).usePageData);
    function Owner() {
      const [n, redraw] = useState(0);
      return (
        <>
          <Text onPress={() => redraw(n + 1)}>{`drawn ${n}`}</Text>
          <List url="member/list" option={{ listData }} renderItem={Counted} />
        </>
      );
    }
    render(<Owner />);
    const mounted = screen.getAllByText(/^会员\d+$/).length;
    expect(mounted).toBeGreaterThan(0);
    // A loose upper limit, not the exact size of the window: it only has to be far below 1,000.
    expect(mounted).toBeLessThan(100);
    const before = drawn.mock.calls.length;
    fireEvent.click(screen.getByText('drawn 0'));
    expect(screen.getByText('drawn 1')).toBeTruthy();
    expect(drawn.mock.calls.length).toBe(before);
  });
});

describe('createList as a picker', () => {
  // Boxes come in screen order, and since one list draws a single kind, box n belongs to row n
  // counted from 0. An empty result does not throw, which the plain list test relies on.
  const boxes = () => screen.queryAllByRole('checkbox').concat(screen.queryAllByRole('radio'));
  const tick = (n: number) => fireEvent.click(boxes()[n]);
  const ticked = () => boxes().map((box) => box.getAttribute('aria-checked') === 'true');
  // Call it before `setup`: it replaces the route set for each test. `route.back` is replaced as
  // well, so confirming records what is handed back without leaving the page.
  function asPicker(listSelectMax: unknown) {
    route.current = [{ path: 'pages/list', params: { listSelectMax } }];
    return vi.spyOn(route, 'back').mockResolvedValue(undefined);
  }

  it('with listSelectMax 3 refuses a fourth pick and hands back the three rows in picking order', async () => {
    const back = asPicker(3);
    const { answer } = setup();
    await answer(rows(1, 5));
    // Boxes 2, 0 and 4 are the rows with ids 3, 1 and 5. The fourth tick, for id 2, is over the
    // limit and changes nothing. The ticks are then read in row order, but the rows are handed
    // back as picked: 3, 1, 5.
    tick(2);
    tick(0);
    tick(4);
    tick(1);
    expect(toasts.texts).toEqual(['最多选择3项']);
    expect(ticked()).toEqual([true, false, true, false, true]);
    fireEvent.click(screen.getByText('确定'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledWith(1, [rows(3, 1)[0], rows(1, 1)[0], rows(5, 1)[0]]);
  });

  it('with listSelectMax 1 keeps the first pick and hands back that row itself', async () => {
    const back = asPicker(1);
    const { answer } = setup();
    await answer(rows(1, 3));
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    tick(1);
    // The second tick is refused and does not move the choice, unlike an ordinary radio group. Row
    // 2 is handed back bare, not in a list of one.
    tick(2);
    expect(toasts.texts).toEqual(['最多选择1项']);
    fireEvent.click(screen.getByText('确定'));
    expect(back).toHaveBeenCalledWith(1, rows(2, 1)[0]);
  });

  it('asks for a pick before handing anything back', async () => {
    // The limit is given as text, as a query string would hold it, and still makes a picker with
    // checkboxes.
    const back = asPicker('2');
    const { answer } = setup();
    await answer(rows(1, 3));
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    fireEvent.click(screen.getByText('确定'));
    expect(toasts.texts).toEqual(['请选择项目']);
    expect(back).not.toHaveBeenCalled();
  });

  it('the text "1" from a query string leaves the list plain', async () => {
    // The number 1 would make a picker with radios here; see the table for `pickerMode`.
    asPicker('1');
    const { answer } = setup();
    await answer(rows(1, 3));
    expect(boxes()).toHaveLength(0);
    expect(screen.queryByText('确定')).toBeNull();
  });

  it('keeps picks by row key across a refresh, so a reloaded row is not handed back twice', async () => {
    const back = asPicker(3);
    const { answer, action } = setup();
    await answer(rows(1, 3));
    tick(0);
    tick(1);
    act(() => void action.current!.reload());
    // The same ids arrive as new objects with new names, and the ticks must stay on them.
    await answer(rows(1, 3, '新'));
    expect(ticked()).toEqual([true, true, false]);
    // Unticking and ticking again moves id 1 behind id 2, so [2, 1] is expected. Were picks
    // matched by object, the reloaded row would not be recognised as picked, and id 1 could be
    // handed back twice.
    tick(0);
    tick(0);
    fireEvent.click(screen.getByText('确定'));
    const handed = back.mock.calls[0][1] as unknown as { id: number }[];
    expect(handed.map((row) => row.id)).toEqual([2, 1]);
  });

  it('gives each list on a picker page its own picks and its own bar', async () => {
    const back = asPicker(2);
    const api = server();
    const List = createList(createRequestHooks(api.request).usePageData);
    render(
      <>
        <List url="member/a" renderItem={Row} />
        <List url="member/b" renderItem={Row} />
      </>,
    );
    await api.answer(rows(1, 2));
    await api.answer(rows(11, 2));
    // Boxes 0 and 1 belong to the first list, 2 and 3 to the second, so box 3 is the row with id
    // 12. Confirming in the second bar must leave out the pick made in the first list.
    tick(0);
    tick(3);
    fireEvent.click(screen.getAllByText('确定')[1]);
    expect(back).toHaveBeenCalledWith(1, [rows(12, 1)[0]]);
  });
});
