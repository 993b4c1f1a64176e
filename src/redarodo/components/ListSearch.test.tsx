/*
 * Tests the search box together with the real keyword history, including its copy in localStorage.
 * Typing tests run on fake timeouts so that a pause passes at once; tests that wait for the
 * overlay or the storage use real ones through settle. The history is shared by the whole module,
 * so it is read and emptied before each test. The last two tests load fresh module instances to
 * act as a newly started app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { defineIcon } from '@/base/components/defineIcon';
import { TopView } from '@/base/components/TopView';
import { shopIconGlyphs } from '@/shopv2/iconGlyphs';
import { ListSearch } from './ListSearch';
import { SEARCH_HISTORY_KEY, SearchKeys } from './searchKeys';

defineIcon('icon', shopIconGlyphs);

/**
 * Runs three short rounds, since one update may start another. It waits on setTimeout itself, so
 * under fake timeouts it would not return; switch back to real timers first.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await act(async () => await new Promise((resolve) => setTimeout(resolve, 2)));
};
const typeInto = (input: HTMLElement, text: string) => fireEvent.change(input, { target: { value: text } });
/**
 * Moves the fake clock far enough for the input to report the typed text; it works after
 * vi.useFakeTimers has been called.
 */
const pause = () => act(() => vi.advanceTimersByTime(300));

beforeEach(async () => {
  // Waits for the stored history to be read before emptying it, so that a late read cannot bring
  // old keywords into the test.
  await SearchKeys.cache!.getAsync();
  SearchKeys.set({});
});

/**
 * The props are spread last, so a test can replace the mark or the onChange spy.
 */
function draw(props: Partial<Parameters<typeof ListSearch>[0]> = {}) {
  const onChange = vi.fn();
  render(
    <TopView>
      <ListSearch mark="goodsList" onChange={onChange} {...props} />
    </TopView>,
  );
  return { onChange, input: screen.getByPlaceholderText('请输入查询内容') };
}

describe('ListSearch', () => {
  // Restored after each test, so a failure halfway through cannot leave the next one on fake
  // timeouts.
  afterEach(() => vi.useRealTimers());

  // 茶 is overtaken by 茶叶 before the pause and is not reported. Committing 茶叶 a second time moves
  // it ahead of 茶叶礼 instead of adding it twice, which leaves two keywords after three non-empty
  // commits.
  it('commits each pause in typing, newest first and never twice; the empty text is reported but not kept', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { onChange, input } = draw();
    typeInto(input, '茶');
    typeInto(input, '茶叶');
    pause();
    typeInto(input, '茶叶礼');
    pause();
    typeInto(input, '茶叶');
    pause();
    typeInto(input, '');
    pause();
    expect(onChange.mock.calls).toEqual([['茶叶'], ['茶叶礼'], ['茶叶'], ['']]);
    expect(SearchKeys.getKeys('goodsList')).toEqual(['茶叶', '茶叶礼']);
  });

  // The seeded order is 大米, 茶叶. Tapping the second one fills the input, closes the panel and turns
  // the order round.
  it('shows the history on focus; a tapped keyword is committed and moves to the front', async () => {
    SearchKeys.setKeys('goodsList', ['大米', '茶叶']);
    const { onChange, input } = draw();
    fireEvent.focus(input);
    await settle();
    expect(screen.getByText('搜索历史')).toBeTruthy();
    fireEvent.click(screen.getByText('茶叶'));
    await settle();
    expect(onChange).toHaveBeenCalledWith('茶叶');
    expect(input).toHaveProperty('value', '茶叶');
    expect(screen.queryByText('搜索历史')).toBeNull();
    expect(SearchKeys.getKeys('goodsList')).toEqual(['茶叶', '大米']);
  });

  it('keeps a history per list, and the clear mark empties every list', async () => {
    SearchKeys.setKeys('goodsList', ['茶叶']);
    SearchKeys.setKeys('shopList', ['书店']);
    draw({ mark: 'shopList', defaultShow: true });
    await settle();
    expect(screen.getByText('书店')).toBeTruthy();
    expect(screen.queryByText('茶叶')).toBeNull();
    fireEvent.click(screen.getByLabelText('清空搜索历史'));
    await settle();
    // Compares the whole record, so the keys of both seeded lists have to be gone, not just those
    // of the list on screen.
    expect(SearchKeys.data).toEqual({ mark: [] });
    expect(screen.queryByText('搜索历史')).toBeNull();
  });

  it('a list without history shows the panel heading and no keyword', async () => {
    draw({ defaultShow: true, defaultValue: '茶' });
    await settle();
    expect(screen.getByText('搜索历史')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入查询内容')).toHaveProperty('value', '茶');
    // A text query does not see an input's value, so zero matches prove that the default value was
    // not turned into a history keyword.
    expect(screen.queryAllByText('茶')).toHaveLength(0);
  });

  it('the history survives a restart of the app', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { input } = draw();
    typeInto(input, '会员');
    pause();
    // Has to come before settle, whose own timeouts would otherwise stand still.
    vi.useRealTimers();
    await settle();
    // Parsed twice because the stored entry is a JSON text wrapped in another JSON text.
    expect(JSON.parse(JSON.parse(localStorage.getItem(SEARCH_HISTORY_KEY)!))).toEqual({
      goodsList: ['会员'],
    });

    // Dropping the module registry makes the imports below build new instances with an empty
    // memory, so the keyword can come from localStorage alone. TopView is imported again too, so
    // that the box and its root use the same new modules.
    vi.resetModules();
    const again = await import('./ListSearch');
    const { SearchKeys: fresh } = await import('./searchKeys');
    const { TopView: Root } = await import('@/base/components/TopView');
    expect(fresh).not.toBe(SearchKeys);
    render(
      <Root>
        <again.ListSearch mark="goodsList" defaultShow />
      </Root>,
    );
    await settle();
    expect(screen.getByText('会员')).toBeTruthy();
  });

  it('a keyword kept before the stored history has been read leaves the other lists their history', async () => {
    localStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify(JSON.stringify({ shopList: ['书店'] })));
    vi.resetModules();
    const { SearchKeys: fresh } = await import('./searchKeys');
    // Runs before the read has been awaited. The stored shopList and the new goodsList both have
    // to be in the record once the read is done.
    fresh.setKeys('goodsList', ['茶叶']);
    await fresh.cache!.getAsync();
    await settle();
    expect(fresh.data).toEqual({ shopList: ['书店'], goodsList: ['茶叶'] });
  });
});
