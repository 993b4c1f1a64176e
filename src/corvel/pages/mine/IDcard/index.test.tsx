/*
 * Drives the card editor inside the whole app against a sample server. Each test waits for the
 * home tab, opens the editor, acts on what is drawn, then checks the posted bodies, the toasts,
 * the server's card or the page on top. Sheets closing and the delayed return after a save are
 * stepped through with fake timers, so a test must advance them before it looks at the result.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { route } from '@/base/route/route';
import { installPlayerDoubles } from '@/platform/audioDoubles';
import { pageStack } from '@/platform/framework';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';
import { ownCard } from '../../../../../sample-api/data/businessCards';
import { cardFigures } from '../../../../../sample-api/cardLinks';
import { ownCardOf } from '../../../../../sample-api/routes/businessCard';

const app = setUpHomeApp({ loggedIn: true });
// jsdom plays no audio: the voice tag plays through a double.
let players: ReturnType<typeof installPlayerDoubles>;
beforeAll(() => {
  players = installPlayerDoubles();
});
afterAll(() => players.restore());
const PAGE = 'corvel/pages/mine/IDcard';
const page = () => inPage(PAGE);
/** The member's card as the server holds it, and its popularity as the server counts it. */
const serverCard = () => ownCardOf(app.server.db, app.member);
const popularity = () => `人气：${cardFigures(app.server.db, app.member.id).vr}`;

async function homeShown() {
  await within(screen.getByTestId('tab-screen-桥汇平台')).findByText(
    '岚汀科技有限公司',
    {},
    { timeout: 15_000 },
  );
}

/** Opens the editor by an address, as a reload or a link someone sent would. */
async function openEditor(query = '') {
  // Waiting for the home tab leaves a page beneath the editor, the one the first test returns to
  // after saving.
  await homeShown();
  await app.open(`corvel/mine/IDcard${query ? `?${query}` : ''}`);
  await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
  // The page can be on top while its card is still loading, so this waits for one of the member's
  // chosen tags to be drawn.
  await page().findByText('摄影');
}

/** The route service's mirror of the open pages, beside the pages the stack holds. */
const mirror = () => [
  route.current.map((entry) => entry.path),
  pageStack.getCurrentPages().map((p) => p.route),
];

/**
 * Refused posts are listed too; the retry test counts on that.
 */
const saves = () => app.server.to('POST', 'BusinessCard/edit').map((r) => r.body as Record<string, unknown>);
/**
 * A sheet calls onDone only after it has gone, so flips and pending text are not settled until
 * this time has passed.
 */
const closeSheet = () => act(() => vi.advanceTimersByTimeAsync(400));

describe('the business-card editor', { timeout: 40_000 }, () => {
  it('saves every edit once however often it is pressed, then says "保存成功" and goes back after 800 ms', async () => {
    await openEditor();
    expect(page().getByText(popularity())).toBeTruthy();
    fireEvent.change(page().getByLabelText('姓名'), { target: { value: '张晓明（岚汀）' } });
    fireEvent.click(page().getByText('样式三'));
    fireEvent.click(page().getByLabelText('隐私开关'));

    fireEvent.click(page().getByText('添加'));
    fireEvent.click(await screen.findByText('高尔夫'));
    // The name stands on the page's own chip as well as in the open sheet; the last match is the
    // sheet's.
    fireEvent.click(screen.getAllByText('茶艺').at(-1)!);
    fireEvent.click(screen.getByText('确定'));
    await closeSheet();

    fireEvent.click(page().getByText('保存名片'));
    // The second press comes before the first save has been answered, and must not post again.
    fireEvent.click(page().getByText('保存名片'));
    await waitFor(() => expect(app.toasts.texts).toEqual(['保存成功']));
    expect(saves()).toHaveLength(1);
    // The third style has index 2. The hobbies began as [1, 3]: tapping 高尔夫 adds 2 and tapping 茶艺
    // drops 1, leaving [2, 3]. The owner and company were not edited but are posted all the same.
    expect(saves()[0]).toMatchObject({
      name: '张晓明（岚汀）',
      card_style: 2,
      public: 0,
      hobby: [2, 3],
      user_id: 1,
      company: { company: '岚汀科技有限公司' },
    });
    expect(topPage()).toBe(PAGE);
    await act(() => vi.advanceTimersByTimeAsync(800));
    await waitFor(() => expect(topPage()).toBe('corvel/pages/index/index'));
  });

  it('a cancelled tag sheet undoes its flips; the introduction sheet keeps what was typed until "确定"', async () => {
    // Set before opening, since the editor takes its card from the server on opening. At 250
    // characters the text is over the limit of 200, so the sheet shows its warning at once.
    serverCard().intro_text = '介'.repeat(250);
    await openEditor();
    fireEvent.click(page().getByText('添加'));
    for (const name of ['高尔夫', '徒步', '阅读']) fireEvent.click(await screen.findByText(name));
    fireEvent.click(screen.getByText('取消'));
    await closeSheet();
    expect(page().queryByText('高尔夫')).toBeNull();

    fireEvent.click(page().getByText('编辑'));
    expect(await screen.findByText('已超出200字')).toBeTruthy();
    // The card's own text is the placeholder, which is how the text area is found here.
    fireEvent.change(screen.getByPlaceholderText('介'.repeat(250)), { target: { value: '新的介绍' } });
    expect(screen.queryByText('已超出200字')).toBeNull();
    fireEvent.click(screen.getByText('取消'));
    await closeSheet();
    expect(page().getByText('介'.repeat(250))).toBeTruthy();

    // Confirming without typing again shows that the cancelled sheet kept its pending text, which
    // reaches the card only now.
    fireEvent.click(page().getByText('编辑'));
    fireEvent.click(await screen.findByText('确定'));
    await closeSheet();
    expect(page().getByText('新的介绍')).toBeTruthy();

    // The first save is refused with this message. The page keeps its edits, so the second press
    // can send the same body again.
    app.server.failNext('POST', 'BusinessCard/edit', '服务繁忙');
    fireEvent.click(page().getByText('保存名片'));
    await waitFor(() => expect(app.toasts.texts).toEqual(['服务繁忙']));
    expect(page().getByDisplayValue('张晓明')).toBeTruthy();
    fireEvent.click(page().getByText('保存名片'));
    await waitFor(() => expect(app.toasts.texts).toContain('保存成功'));
    // Both posts carry [1, 3], so the three cancelled flips left nothing behind.
    expect(saves().map((body) => [body.hobby, body.intro_text])).toEqual([
      [[1, 3], '新的介绍'],
      [[1, 3], '新的介绍'],
    ]);
  });

  it('offers another try when the own card fails to load, and saves nothing before it has loaded', async () => {
    await homeShown();
    // Set up after the home tab is drawn, so that the editor's own load meets the failure.
    app.server.failNext('GET', 'BusinessCard/index', '服务繁忙');
    await app.open('corvel/mine/IDcard');
    await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
    expect(await page().findByText('服务繁忙')).toBeTruthy();
    // The page draws CardEditor only once a card has loaded, so there is no button that could post
    // an empty form.
    expect(page().queryByText('保存名片')).toBeNull();

    fireEvent.click(page().getByText('重新加载'));
    expect(await page().findByDisplayValue(ownCard.name)).toBeTruthy();
    await page().findByText('摄影');
    fireEvent.click(page().getByText('保存名片'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]).toMatchObject({ name: ownCard.name, mobile: ownCard.mobile, hobby: ownCard.hobby });
  });
});

describe('the card editor opened by a crafted address', { timeout: 40_000 }, () => {
  const evil = 'https://evil.example';
  it.each([
    [
      "a card claiming the member's user_id",
      `item[user_id]=1&item[name]=冒名&item[mobile]=13900000000&item[avatar]=${evil}/own.png&item[intro_voice]=${evil}/v.mp3&vr=9999`,
    ],
    [
      'a card without an owner',
      `item[name]=无主名片&item[mobile]=13900000000&item[avatar]=${evil}/own.png&item[intro_voice]=${evil}/v.mp3`,
    ],
    ['an owner given as a list', `item[user_id][]=1&item[name]=冒名&item[avatar]=${evil}/own.png`],
    ["another member's card", `item[user_id]=7&item[name]=陈雨薇&item[intro_images][0]=${evil}/p.png`],
    ['a popularity alone', 'vr=9999'],
  ])(
    '%s: draws the server card, fetches nothing from the address, and saves only what was typed',
    async (_case, query) => {
      // serverCard gives the live record, which the introduction test writes to directly. Without
      // a copy, a save into that record could change the expected value as well.
      const before = structuredClone(serverCard());
      await openEditor(query);
      expect(page().getByDisplayValue(ownCard.name)).toBeTruthy();
      expect(page().getByText(popularity())).toBeTruthy();
      // Searches the markup of the whole document, so an image source taken from the address would
      // be found as well as visible text.
      expect(document.body.innerHTML).not.toContain('evil.example');
      expect(page().queryByDisplayValue('13900000000')).toBeNull();

      fireEvent.change(page().getByLabelText('微信'), { target: { value: 'zxm_new' } });
      fireEvent.click(page().getByText('保存名片'));
      await waitFor(() => expect(app.toasts.texts).toEqual(['保存成功']));
      // Compares the entire record: with only wechat allowed to differ, a single field taken from
      // the address would fail the test.
      expect(serverCard()).toEqual({ ...before, wechat: 'zxm_new' });
    },
  );

  it('is opened from the own card by an address that holds none of the card', async () => {
    await homeShown();
    await app.open('corvel/businessCard/detail', { myself: 1, user_id: 1 });
    const detail = inPage('corvel/pages/businessCard/detail');
    fireEvent.click(await detail.findByLabelText('名片设置'));
    await waitFor(() => expect(topPage()).toBe(PAGE));
    await page().findByText('摄影');
    // Decoded so that card data could not hide behind percent escapes; the path must stand alone,
    // with no query.
    const address = decodeURIComponent(window.location.pathname + window.location.search);
    expect(address).toBe(`/${PAGE}`);
    // Drawn once loaded inside the same page root: the editor is still the open page, and a save goes
    // back to the card it came from.
    const [mirrored, open] = mirror();
    expect(mirrored).toEqual(open);
    fireEvent.click(page().getByText('保存名片'));
    await waitFor(() => expect(topPage()).toBe('corvel/pages/businessCard/detail'));
    const [after, stillOpen] = mirror();
    expect(after).toEqual(stillOpen);
  });
});
