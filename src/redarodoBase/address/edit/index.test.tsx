/*
 * Drives the address editor through the rendered app and a fake server, from opening it to the
 * request it sends and the page shown afterwards. The first group enters from the list, so a
 * finished save or delete has a list to return to and refresh. The second opens the editor by its
 * address and checks that the id decides which record is edited, while record fields in the query
 * are ignored. Page queries are scoped with `inPage`, and the fake server's stored addresses serve
 * as the expected values.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { inPage, setUpAccountApp, topPage } from '@/testing/accountApp';

const app = setUpAccountApp({ loggedIn: true });

const LIST = 'redarodoBase/address/list';
const EDITOR = 'redarodoBase/address/edit';
const editor = () => inPage(EDITOR);
/**
 * The change event replaces the whole value at once, so typing into a filled field overwrites it
 * rather than adding to it.
 */
const type = (placeholder: string, value: string) =>
  fireEvent.change(editor().getByPlaceholderText(placeholder), { target: { value } });
const defaultBox = () => editor().getByRole('checkbox');

async function openNew() {
  await app.open(LIST);
  fireEvent.click(await screen.findByText('新建'));
  await waitFor(() => expect(topPage()).toBe(EDITOR));
  return editor();
}

/**
 * Takes the names from the province downwards, since a level's choices are awaited before its name
 * is clicked. It finds the row by its "请选择" text, so it suits an address without a chosen area.
 * The last wait makes sure the picker has closed before the test goes on.
 */
async function chooseArea(...names: string[]) {
  fireEvent.click(editor().getByText('请选择'));
  await screen.findByText('请选择地区');
  for (const name of names) fireEvent.click(await screen.findByText(name));
  await waitFor(() => expect(screen.queryByText('请选择地区')).toBeNull());
}

describe('the address editor', () => {
  it('opens empty for a new address, without the delete button, and toggles the default flag', async () => {
    await openNew();
    expect(editor().queryByText('删除地址')).toBeNull();
    expect(defaultBox().getAttribute('aria-checked')).toBe('false');
    fireEvent.click(defaultBox());
    expect(defaultBox().getAttribute('aria-checked')).toBe('true');
    fireEvent.click(defaultBox());
    expect(defaultBox().getAttribute('aria-checked')).toBe('false');
  });

  // The keys of `fields` are the inputs' placeholders. The rows follow the order of the checks,
  // with later rows passing the earlier ones: the seven-digit phone number comes with a valid
  // name, and the missing area with a valid name and phone.
  it.each([
    ['an empty consignee', {}, '请输入收货人姓名'],
    ['a one-character consignee', { 姓名: '王' }, '收货人姓名不能少于2个字'],
    ['a wrong phone number', { 姓名: '王小红', 手机号码: '1370000' }, '请输入正确的收货人电话'],
    ['no area', { 姓名: '王小红', 手机号码: '13700001111' }, '请选择所在地区'],
  ])('sends nothing for %s and says what is wrong', async (_case, fields, message) => {
    await openNew();
    for (const [placeholder, value] of Object.entries(fields)) type(placeholder, value);
    fireEvent.click(editor().getByText('保存地址'));
    // Checked without waiting, because the form is judged within the click itself; the exact array
    // also proves that just the first problem is reported.
    expect(app.toasts.texts).toEqual([message]);
    expect(app.server.to('POST', 'order/address')).toHaveLength(0);
  });

  it('saves a new address with the names of the chosen area, and the list shows it on return', async () => {
    await openNew();
    type('姓名', '王小红');
    type('手机号码', '13700001111');
    await chooseArea('湖南省', '长沙市', '岳麓区', '望岳街道');
    expect(editor().getByText('湖南省长沙市岳麓区望岳街道')).toBeTruthy();
    type('需填写楼栋楼层或房间号信息', '麓谷大道627号2栋501');
    fireEvent.click(defaultBox());
    fireEvent.click(editor().getByText('保存地址'));

    await waitFor(() => expect(app.toasts.calls).toEqual([{ text: '提交成功', icon: 'success' }]));
    // The four chosen names are sent twice, as the `area` array and split into province, city,
    // region and street. The ticked box is sent as the number 1, not as `true`.
    expect(app.server.to('POST', 'order/address')[0].body).toEqual({
      name: '王小红',
      tel: '13700001111',
      area: ['湖南省', '长沙市', '岳麓区', '望岳街道'],
      province: '湖南省',
      city: '长沙市',
      region: '岳麓区',
      street: '望岳街道',
      address: '麓谷大道627号2栋501',
      default: 1,
    });
    // The editor is still on top when the success toast appears and closes a moment later, so this
    // must come before the wait for the list.
    expect(topPage()).toBe(EDITOR);
    await waitFor(() => expect(topPage()).toBe(LIST));
    expect(await inPage(LIST).findByText('湖南省长沙市岳麓区望岳街道麓谷大道627号2栋501')).toBeTruthy();
    // The new default is the only one.
    expect(inPage(LIST).getAllByText('默认')).toHaveLength(1);
    // Edited again, it shows the street it was saved with.
    fireEvent.click(inPage(LIST).getByText('王小红'));
    await waitFor(() => expect(topPage()).toBe(EDITOR));
    expect(editor().getByText('湖南省长沙市岳麓区望岳街道')).toBeTruthy();
  });

  it('edits a listed address from the names it came with, posting all its fields to its own path', async () => {
    await app.open(LIST);
    fireEvent.click(await screen.findByText('李秀英'));
    await waitFor(() => expect(topPage()).toBe(EDITOR));
    // This record has no street, so its area line ends at the district.
    expect(editor().getByText('湖南省株洲市天元区')).toBeTruthy();
    expect(editor().getByText('删除地址')).toBeTruthy();
    type('需填写楼栋楼层或房间号信息', '长江南路9号恒通物流园5栋');
    fireEvent.click(editor().getByText('保存地址'));
    await waitFor(() => expect(app.server.to('POST', 'order/address/2')).toHaveLength(1));
    expect(app.server.to('POST', 'order/address/2')[0].body).toEqual({
      ...app.addresses()[1],
      address: '长江南路9号恒通物流园5栋',
    });
    await waitFor(() => expect(topPage()).toBe(LIST));
    expect(await inPage(LIST).findByText('湖南省株洲市天元区长江南路9号恒通物流园5栋')).toBeTruthy();
  });

  it('deletes the address without asking, and the list no longer shows it', async () => {
    await app.open(LIST);
    fireEvent.click(await screen.findByText('李秀英'));
    await waitFor(() => expect(topPage()).toBe(EDITOR));
    fireEvent.click(editor().getByText('删除地址'));
    await waitFor(() => expect(app.toasts.calls).toEqual([{ text: '删除成功', icon: 'success' }]));
    expect(app.server.to('DELETE', 'order/address/2')).toHaveLength(1);
    await waitFor(() => expect(topPage()).toBe(LIST));
    // The old row may still be there when the list becomes the top page, so its removal is awaited
    // too.
    await waitFor(() => expect(inPage(LIST).queryByText('李秀英')).toBeNull());
  });

  it('stays with its values after a failed save, with the server message only', async () => {
    await app.open(LIST);
    fireEvent.click(await screen.findByText('李秀英'));
    await waitFor(() => expect(topPage()).toBe(EDITOR));
    app.server.failNext('POST', 'order/address/2', '收货地址不在配送范围', 400);
    fireEvent.click(editor().getByText('保存地址'));
    await waitFor(() => expect(app.toasts.texts).toEqual(['收货地址不在配送范围']));
    // A successful save closes the editor some time after its toast, so checking at once would
    // pass even if a return were pending. The pause gives such a late return time to show.
    await new Promise((resolve) => setTimeout(resolve, 900));
    expect(topPage()).toBe(EDITOR);
    expect(editor().getByDisplayValue('李秀英')).toBeTruthy();
  });
});

describe('the address editor opened by an address', () => {
  // Decoded, so that the comparison is with plain text; the exact match then proves that no record
  // field travels in the address.
  const shown = () => decodeURIComponent(window.location.pathname + window.location.search);

  it("is opened from a row by the record's id alone", async () => {
    await app.open(LIST);
    fireEvent.click(await screen.findByText('李秀英'));
    await waitFor(() => expect(topPage()).toBe(EDITOR));
    expect(shown()).toBe(`/${EDITOR}?id=2`);
  });

  it('edits the server record its id names, whatever else the address holds, saving only what was typed', async () => {
    // A deep copy taken before the save, so the expected values cannot change along with the
    // stored record.
    const before = structuredClone(app.addresses()[1]);
    await app.open(
      `${EDITOR}?id=2&data[id]=2&data[name]=冒名&data[tel]=13900000000&data[address]=假地址&data[default]=1`,
    );
    expect(await editor().findByDisplayValue('李秀英')).toBeTruthy();
    expect(editor().getByDisplayValue(before.tel)).toBeTruthy();
    expect(editor().queryByDisplayValue('冒名')).toBeNull();
    type('需填写楼栋楼层或房间号信息', '长江南路9号恒通物流园5栋');
    fireEvent.click(editor().getByText('保存地址'));
    await waitFor(() => expect(app.toasts.texts).toEqual(['提交成功']));
    // Compares the stored record rather than the request body: the name, phone and default flag
    // from the query must not have reached it, and the typed address is the one difference.
    expect(app.addresses()[1]).toEqual({ ...before, address: '长江南路9号恒通物流园5栋' });
  });

  it('takes no record from the address: without an id it is a new, empty address', async () => {
    // `data[id]=2` does not count as an id, so the form stays blank and has no delete button, as
    // for a new address.
    await app.open(`${EDITOR}?data[id]=2&data[name]=冒名&data[tel]=13900000000&data[address]=假地址`);
    await waitFor(() => expect(topPage()).toBe(EDITOR));
    expect(await editor().findByPlaceholderText('姓名')).toHaveProperty('value', '');
    expect(editor().queryByText('删除地址')).toBeNull();
    expect(editor().queryByDisplayValue('冒名')).toBeNull();
  });

  it('offers another try when the address fails to load, and shows it once loaded', async () => {
    // Fails a single request, so the reload click below gets a normal answer and adds no second
    // toast.
    app.server.failNext('GET', 'order/address', '服务繁忙');
    await app.open(`${EDITOR}?id=2`);
    fireEvent.click(await editor().findByText('重新加载'));
    expect(await editor().findByDisplayValue('李秀英')).toBeTruthy();
    expect(app.toasts.texts).toEqual(['服务繁忙']);
  });

  // Both ids lead to the same "地址不存在" text, so the page does not tell a foreign record from a
  // missing one.
  it.each([
    ["another member's address", 3],
    ['an address that does not exist', 99],
  ])('says so for %s, offering nothing to save or delete', async (_case, id) => {
    // Copies the server's whole address table, not just this member's entries, so a change to the
    // other member's record would show as well.
    const before = structuredClone(app.server.db.addresses);
    await app.open(`${EDITOR}?id=${id}`);
    expect(await editor().findByText('地址不存在')).toBeTruthy();
    expect(editor().queryByText('保存地址')).toBeNull();
    expect(editor().queryByText('删除地址')).toBeNull();
    expect(app.server.db.addresses).toEqual(before);
  });
});
