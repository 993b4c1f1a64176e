/*
 * Drives the address list through the app against a test server, first as a plain list and then as
 * a picker opened with the number 1 as listSelectMax. The tests tap what a member sees and check
 * the top page, the route's parameters, the toasts and the record handed back through backData. As
 * a picker the list draws a radio mark per row and a confirm button; otherwise it draws neither.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { route } from '@/base/route/route';
import { shopIconGlyphs } from '@/shopv2/iconGlyphs';
import { inPage, setUpAccountApp, topPage } from '@/testing/accountApp';

const app = setUpAccountApp({ loggedIn: true });

const LIST = 'redarodoBase/address/list';
/**
 * Reads the last entry of the route, so it is meaningful only after topPage() has become the
 * editor; earlier it would give the list's own parameters.
 */
const editorParams = () => route.current.at(-1)?.params;

describe('the address list', () => {
  it('shows each address with the masked phone, and "默认" only on the default one, given as 1 or "1"', async () => {
    // The cast lets the text "1" past the sample's number type, so that both forms of the flag are
    // on the page together.
    app.addresses()[1].default = '1' as unknown as 1;
    // A third row that is not the default: a label drawn on every row would give three instead of
    // the two expected below.
    app.addresses().push({ ...app.addresses()[0], id: 9, name: '赵小红', default: 0 });
    await app.open(LIST);
    expect(await screen.findByText('李秀英')).toBeTruthy();
    expect(screen.getByText('139****876')).toBeTruthy();
    expect(screen.getByText('湖南省株洲市天元区长江南路9号恒通物流园3栋')).toBeTruthy();
    expect(screen.getAllByText('默认')).toHaveLength(2);
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByText('确定')).toBeNull();
  });

  it('"新建" opens an empty editor; a row, or its edit glyph, opens the editor by that record\'s id', async () => {
    await app.open(LIST);
    fireEvent.click(await screen.findByText('新建'));
    await waitFor(() => expect(topPage()).toBe('redarodoBase/address/edit'));
    expect(editorParams()).toEqual({});
    // Each of the three ways into the editor has to start from the list, so the test goes back
    // between them.
    await app.open('back:');

    fireEvent.click(inPage(LIST).getByText('李秀英'));
    await waitFor(() => expect(topPage()).toBe('redarodoBase/address/edit'));
    expect(editorParams()).toEqual({ id: 2 });
    await app.open('back:');

    // The icon is drawn as a character of the icon font and is found by its code. It has no
    // handler of its own, so the tap passes up to the first row, whose id is 1.
    fireEvent.click(inPage(LIST).getAllByText(String.fromCharCode(shopIconGlyphs.bianji2))[0]);
    await waitFor(() => expect(topPage()).toBe('redarodoBase/address/edit'));
    expect(editorParams()).toEqual({ id: 1 });
  });

  it('shows a failed load with its message and 重新加载, never as an empty list, and loads again', async () => {
    // Only the next matching request fails, so the reload further down gets a normal answer.
    app.server.failNext('GET', 'order/address', '服务繁忙，请稍后再试');
    await app.open(LIST);
    expect(await screen.findByText('重新加载')).toBeTruthy();
    expect(screen.getByText('服务繁忙，请稍后再试')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    // The message is told by exactly one toast, besides standing on the page itself.
    expect(app.toasts.texts).toEqual(['服务繁忙，请稍后再试']);
    fireEvent.click(screen.getByText('重新加载'));
    await waitFor(() => expect(screen.queryByText('重新加载')).toBeNull());
  });
});

describe('the address picker', () => {
  it('hands the confirmed address back to the page that opened it with listSelectMax 1', async () => {
    // The promise settles when the list closes, so it is kept here and awaited only after the
    // choice.
    const { backData } = await app.open(LIST, { listSelectMax: 1 });
    await screen.findByText('李秀英');
    const boxes = screen.getAllByRole('radio');
    expect(boxes).toHaveLength(2);

    // Confirming with nothing chosen brings a toast and leaves the picker open.
    fireEvent.click(screen.getByText('确定'));
    expect(app.toasts.texts).toEqual(['请选择项目']);
    expect(topPage()).toBe(LIST);

    fireEvent.click(boxes[1]);
    // This second choice exceeds the limit of 1 and is refused with a toast, so the first one, id
    // 2, is what gets handed back.
    fireEvent.click(boxes[0]);
    expect(app.toasts.texts).toEqual(['请选择项目', '最多选择1项']);
    fireEvent.click(screen.getByText('确定'));
    await expect(backData).resolves.toMatchObject({
      id: 2,
      name: '李秀英',
      province: '湖南省',
      city: '株洲市',
    });
    await waitFor(() => expect(topPage()).toBe('corvel/pages/index/index'));
  });

  it('hands back the address picked after one was edited on the way', async () => {
    const { backData } = await app.open(LIST, { listSelectMax: 1 });
    // A tap on the row's text, not on its radio, opens the editor even while picking.
    fireEvent.click(await screen.findByText('李秀英'));
    await waitFor(() => expect(topPage()).toBe('redarodoBase/address/edit'));
    const editor = inPage('redarodoBase/address/edit');
    fireEvent.change(await editor.findByPlaceholderText('需填写楼栋楼层或房间号信息'), {
      target: { value: '长江南路9号恒通物流园5栋' },
    });
    fireEvent.click(editor.getByText('保存地址'));
    await waitFor(() => expect(topPage()).toBe(LIST));
    // The reloaded row has to be on the page before it is picked, or the record from before the
    // edit could be handed back.
    await inPage(LIST).findByText('湖南省株洲市天元区长江南路9号恒通物流园5栋', { exact: false });
    fireEvent.click(screen.getAllByRole('radio')[1]);
    fireEvent.click(screen.getByText('确定'));
    await expect(backData).resolves.toMatchObject({ id: 2, address: '长江南路9号恒通物流园5栋' });
  });

  it('leaves the opener an empty record when left without a choice', async () => {
    const { backData } = await app.open(LIST, { listSelectMax: 1 });
    await screen.findByText('李秀英');
    // Going back settles the promise with an empty record instead of leaving the opener waiting.
    await app.open('back:');
    await expect(backData).resolves.toEqual({});
  });

  it('stays a plain list when listSelectMax comes as text in the query', async () => {
    // A query carries the text "1", not the number, and the text does not turn the picker on.
    await app.open(`${LIST}?listSelectMax=1`);
    await screen.findByText('李秀英');
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByText('确定')).toBeNull();
  });
});
