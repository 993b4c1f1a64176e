// Addresses someone could send: the card editor and the address editor opened by crafted addresses draw
// the member's records as the server holds them, fetch nothing from a host the address names, and a
// save changes on the server only what was typed. The addresses the app builds on those roads hold no
// personal field.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { inPage, openApp, serverReader, startLoggedIn, type JourneyContext } from './helpers';

const EDITOR = 'corvel/pages/mine/IDcard';
const ADDRESS_EDIT = 'redarodoBase/address/edit';
const EVIL = 'https://evil.example';

type Row = Record<string, unknown>;

const query = (pairs: Record<string, string>) =>
  Object.entries(pairs)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');

const CARD_ADDRESSES = [
  query({
    'item[user_id]': '1',
    'item[name]': '冒名',
    'item[mobile]': '13900000000',
    'item[avatar]': `${EVIL}/own.png`,
    'item[intro_voice]': `${EVIL}/v.mp3`,
    vr: '9999',
  }),
  query({
    'item[name]': '无主名片',
    'item[mobile]': '13900000000',
    'item[avatar]': `${EVIL}/own.png`,
    'item[intro_voice]': `${EVIL}/v.mp3`,
  }),
  query({ 'item[user_id][]': '1', 'item[name]': '冒名', 'item[avatar]': `${EVIL}/own.png` }),
  query({ 'item[user_id]': '7', 'item[name]': '陈雨薇', 'item[intro_images][0]': `${EVIL}/p.png` }),
];

const shownAddress = (page: Page) => {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
};

export default async function craftedAddresses(t: JourneyContext): Promise<void> {
  const { page } = t;
  const server = serverReader(t);
  const foreign: string[] = [];
  await page.route(`${EVIL}/**`, (route) => {
    foreign.push(route.request().url());
    return route.abort();
  });
  await startLoggedIn(t);
  // The login is kept in the background: each address below is a fresh load of the app.
  await page.waitForFunction(() => localStorage.getItem('secure:userInfo') !== null);

  // The card editor, by each crafted address: the server's card, and nothing from the address's host.
  const before = ((await server('BusinessCard/index')) as { card: Row }).card;
  const editor = inPage(page, EDITOR);
  for (const crafted of CARD_ADDRESSES) {
    await openApp(t, `/${EDITOR}?${crafted}`);
    await editor.getByText('摄影', { exact: true }).waitFor({ state: 'visible' });
    assert.equal(await editor.getByLabel('姓名').inputValue(), before.name, crafted);
    assert.equal(await editor.getByLabel('电话').inputValue(), before.mobile, crafted);
  }
  // One save from the last of them: the server's card changes only where the member typed.
  await editor.getByLabel('微信').fill('zxm_new');
  await editor.getByText('保存名片', { exact: true }).tap();
  await page.getByRole('status').getByText('保存成功').waitFor({ state: 'visible' });
  const after = ((await server('BusinessCard/index')) as { card: Row }).card;
  assert.deepEqual(after, { ...before, wechat: 'zxm_new' });

  // Opened the app's own way, from the own card: the address holds none of the card.
  await openApp(t, '/corvel/pages/businessCard/detail?myself=1');
  await inPage(page, 'corvel/pages/businessCard/detail').getByLabel('名片设置').tap();
  await editor.getByText('摄影', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(shownAddress(page), `/${EDITOR}`);

  // The address editor: the record its id names, as the server holds it, whatever else the address says.
  const listed = () => server('order/address').then((answer) => (answer as { list: Row[] }).list);
  const address = (await listed()).find((row) => row.id === 2)!;
  const form = inPage(page, ADDRESS_EDIT);
  await openApp(
    t,
    `/${ADDRESS_EDIT}?${query({ id: '2', 'data[name]': '冒名', 'data[tel]': '13900000000', 'data[address]': '假地址' })}`,
  );
  await form.getByText('删除地址', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await form.getByPlaceholder('姓名').inputValue(), address.name);
  assert.equal(await form.getByPlaceholder('手机号码').inputValue(), address.tel);
  await form.getByPlaceholder('需填写楼栋楼层或房间号信息').fill('长江南路9号恒通物流园5栋');
  await form.getByText('保存地址', { exact: true }).tap();
  await page.getByRole('status').getByText('提交成功', { exact: false }).waitFor({ state: 'visible' });
  assert.deepEqual(
    (await listed()).find((row) => row.id === 2),
    {
      ...address,
      address: '长江南路9号恒通物流园5栋',
    },
  );

  // Another member's address, by its id: nothing to edit.
  await openApp(t, `/${ADDRESS_EDIT}?id=3`);
  await form.getByText('地址不存在', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await form.getByText('保存地址', { exact: true }).count(), 0);

  // From the list, the editor's address is the record's id alone.
  await openApp(t, '/redarodoBase/address/list');
  await inPage(page, 'redarodoBase/address/list').getByText('李秀英', { exact: true }).tap();
  await form.getByText('删除地址', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(shownAddress(page), `/${ADDRESS_EDIT}?id=2`);

  assert.deepEqual(foreign, [], 'nothing is fetched from the host a crafted address names');
}
