import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { installPlayerDoubles } from '@/platform/audioDoubles';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';
import { hobbyTags, ownCard } from '../../../../../sample-api/data/businessCards';

const app = setUpHomeApp({ loggedIn: true });
// jsdom plays no audio: the voice tag plays through a double.
let players: ReturnType<typeof installPlayerDoubles>;
beforeAll(() => {
  players = installPlayerDoubles();
});
afterAll(() => players.restore());
const PAGE = 'corvel/pages/mine/IDcard';
const page = () => inPage(PAGE);
const card = { ...ownCard, hobby: hobbyTags.filter((tag) => ownCard.hobby.includes(tag.id)) };

async function openEditor(item: Record<string, unknown> = card) {
  await within(screen.getByTestId('tab-screen-桥汇平台')).findByText(
    '岚汀科技有限公司',
    {},
    { timeout: 15_000 },
  );
  await app.open('corvel/mine/IDcard', { item, vr: 128 });
  await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
  await page().findByText('摄影');
}

const saves = () => app.server.to('POST', 'BusinessCard/edit').map((r) => r.body as Record<string, unknown>);
const closeSheet = () => act(() => vi.advanceTimersByTimeAsync(400));

describe('the business-card editor', { timeout: 40_000 }, () => {
  it('saves every edit once however often it is pressed, then says "保存成功" and goes back after 800 ms', async () => {
    await openEditor();
    expect(page().getByText('人气：128')).toBeTruthy();
    fireEvent.change(page().getByLabelText('姓名'), { target: { value: '张晓明（岚汀）' } });
    fireEvent.click(page().getByText('样式三'));
    fireEvent.click(page().getByLabelText('隐私开关'));

    fireEvent.click(page().getByText('添加'));
    fireEvent.click(await screen.findByText('高尔夫'));
    fireEvent.click(screen.getAllByText('茶艺').at(-1)!);
    fireEvent.click(screen.getByText('确定'));
    await closeSheet();

    fireEvent.click(page().getByText('保存名片'));
    fireEvent.click(page().getByText('保存名片'));
    await waitFor(() => expect(app.toasts.texts).toEqual(['保存成功']));
    expect(saves()).toHaveLength(1);
    expect(saves()[0]).toMatchObject({
      name: '张晓明（岚汀）',
      card_style: 2,
      public: 0,
      hobby: [2, 3],
      user_id: '1',
      company: { company: '岚汀科技有限公司' },
    });
    expect(topPage()).toBe(PAGE);
    await act(() => vi.advanceTimersByTimeAsync(800));
    await waitFor(() => expect(topPage()).toBe('corvel/pages/index/index'));
  });

  it('a cancelled tag sheet undoes its flips; the introduction sheet keeps what was typed until "确定"', async () => {
    await openEditor({ ...card, intro_text: '介'.repeat(250) });
    fireEvent.click(page().getByText('添加'));
    for (const name of ['高尔夫', '徒步', '阅读']) fireEvent.click(await screen.findByText(name));
    fireEvent.click(screen.getByText('取消'));
    await closeSheet();
    expect(page().queryByText('高尔夫')).toBeNull();

    fireEvent.click(page().getByText('编辑'));
    expect(await screen.findByText('已超出200字')).toBeTruthy();
    fireEvent.change(screen.getByPlaceholderText('介'.repeat(250)), { target: { value: '新的介绍' } });
    expect(screen.queryByText('已超出200字')).toBeNull();
    fireEvent.click(screen.getByText('取消'));
    await closeSheet();
    expect(page().getByText('介'.repeat(250))).toBeTruthy();

    fireEvent.click(page().getByText('编辑'));
    fireEvent.click(await screen.findByText('确定'));
    await closeSheet();
    expect(page().getByText('新的介绍')).toBeTruthy();

    app.server.failNext('POST', 'BusinessCard/edit', '服务繁忙');
    fireEvent.click(page().getByText('保存名片'));
    await waitFor(() => expect(app.toasts.texts).toEqual(['服务繁忙']));
    expect(page().getByDisplayValue('张晓明')).toBeTruthy();
    fireEvent.click(page().getByText('保存名片'));
    await waitFor(() => expect(app.toasts.texts).toContain('保存成功'));
    expect(saves().map((body) => [body.hobby, body.intro_text])).toEqual([
      [['1', '3'], '新的介绍'],
      [['1', '3'], '新的介绍'],
    ]);
  });

  it('opened without a card (a shared address) loads the own card first, offering another try when that fails', async () => {
    await within(screen.getByTestId('tab-screen-桥汇平台')).findByText(
      '岚汀科技有限公司',
      {},
      { timeout: 15_000 },
    );
    app.server.failNext('GET', 'BusinessCard/index', '服务繁忙');
    await app.open('corvel/mine/IDcard', { vr: '7' });
    await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
    expect(await page().findByText('服务繁忙')).toBeTruthy();
    expect(page().queryByText('保存名片')).toBeNull();

    fireEvent.click(page().getByText('重新加载'));
    expect(await page().findByDisplayValue(ownCard.name)).toBeTruthy();
    await page().findByText('摄影');
    fireEvent.click(page().getByText('保存名片'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]).toMatchObject({ name: ownCard.name, mobile: ownCard.mobile, hobby: ownCard.hobby });
  });
});
