// A member's figures, one source each: a follow, an interest in a project, a donation, a goods kept, a
// receipt, its review, and an order paid and refunded; after each step every screen that shows the same
// figure shows the same value, and each count is the length of the list it counts.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import {
  homeTab,
  inPage,
  leave,
  openPage,
  serverReader,
  startLoggedIn,
  tapHomeTab,
  tapText,
  waitForText,
  type JourneyContext,
} from './helpers';

export const timeoutMs = 180_000;

/** The smallest PNG: one transparent pixel. */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

type Row = Record<string, unknown>;
type Read = ReturnType<typeof serverReader>;

const NETWORK = 'corvel/pages/businessCard/businessCardList';
const HOLDER = 'corvel/pages/mine/cardJia';
const CARD = 'corvel/pages/businessCard/detail';
const RELATIONS = 'corvel/pages/mine/cardList';
const PROJECT = 'corvel/pages/project/projectDetail';
const RANKING = 'corvel/pages/help/helpDetail';
const DONATE = 'corvel/pages/help/juankuan';
const GOODS = 'corvel/pages/goods/detail';
const MALL_KEPT = 'shopv2/user/follow';
const KEPT = 'corvel/pages/mine/collect';
const ORDERS = 'corvel/pages/mine/order';
const ORDER = 'shopv2/order/detail';
const REFUNDS = 'shopv2/refund/list';
const REFUND = 'shopv2/refund/detail';

/** The tags a person row shows for a relation: none, a fan, followed, both. */
const TAG: Record<string, string> = { '-1': '', '0': '粉丝', '1': '已关注', '2': '互关' };

/** Every row of a paged list the server holds for the member. */
async function allRows(read: Read, path: string, query: Row = {}): Promise<Row[]> {
  const rows: Row[] = [];
  for (let page = 1; ; page += 1) {
    const list = ((await read(path, { ...query, page })) as { list?: Row[] }).list ?? [];
    const fresh = list.filter((row) => !rows.some((seen) => JSON.stringify(seen) === JSON.stringify(row)));
    if (!fresh.length) return rows;
    rows.push(...fresh);
  }
}

/** Waits until `read` gives `want`, and answers the last reading either way. */
async function settled(read: () => Promise<string>, want: string): Promise<string> {
  let seen = await read();
  for (let waited = 0; seen !== want && waited < 5000; waited += 100) {
    await new Promise((done) => setTimeout(done, 100));
    seen = await read();
  }
  return seen;
}

/** The relation tag beside a person's name on a list of people; "" for none. */
async function tagOf(root: Locator, name: string, others: string[]): Promise<string> {
  const cell = root.getByText(name, { exact: true }).first();
  await cell.waitFor({ state: 'visible' });
  return cell.evaluate(
    (node, { others, tags }) => {
      // The person's row: the widest box around the name that names nobody else.
      let row: Element = node;
      while (row.parentElement && !others.some((other) => row.parentElement!.textContent!.includes(other)))
        row = row.parentElement;
      const texts = [...row.querySelectorAll('*')].map((element) => element.textContent);
      return tags.find((tag) => texts.includes(tag)) ?? '';
    },
    { others, tags: Object.values(TAG).filter(Boolean) },
  );
}

/** The figure drawn above a label (a statistic of the own card, a counter of the personal centre). */
const figureAbove = (root: Locator, label: string) =>
  root
    .getByText(label, { exact: true })
    .first()
    .evaluate((node) => node.parentElement?.firstElementChild?.textContent ?? '');

/** Taps a tab of a page's strip and waits for its list's answer. */
async function showTab(page: Page, root: Locator, tab: string, path: string): Promise<void> {
  await Promise.all([
    page.waitForResponse((answer) => new URL(answer.url()).pathname === `/api/${path}`),
    root.getByText(tab, { exact: true }).first().tap(),
  ]);
  await page.waitForTimeout(300);
}

/** The order numbers one tab of the personal centre's order list shows. */
async function ordersUnder(page: Page, tab: string): Promise<string[]> {
  await openPage(page, 'corvel/mine/order');
  const list = inPage(page, ORDERS);
  await list.getByText(/^订单编号:/).first().waitFor({ state: 'visible' });
  await showTab(page, list, tab, 'order/order');
  const numbers = await list.getByText(/^订单编号:/).allTextContents();
  await leave(page, ORDERS);
  return numbers.map((text) => text.replace('订单编号:', '')).sort();
}

/** Follows a person of the card holder whom the member does not follow yet. */
async function follow(page: Page, read: Read): Promise<void> {
  const network = await allRows(read, 'BusinessCard/network/index');
  const book = ((await read('BusinessCard/book/index')) as { book: Row[] }).book;
  const person = network.find(
    (row) => book.some((entry) => entry.id === row.user_id) && (row.status === -1 || row.status === 0),
  );
  assert.ok(person, 'a person of the card holder the member does not follow');
  const name = String(person.name);
  const others = network.map((row) => String(row.name)).filter((other) => other !== name);
  const own = () => inPage(page, CARD).last();
  const following = async () => {
    await openPage(page, 'corvel/businessCard/detail?myself=1');
    await own().getByText('获赞', { exact: true }).waitFor({ state: 'visible' });
    const count = await figureAbove(own(), '关注');
    await leave(page, CARD);
    return Number(count);
  };
  const before = await following();

  await openPage(page, `corvel/businessCard/detail?user_id=${person.user_id}`);
  const card = inPage(page, CARD);
  await card.getByText('关注', { exact: true }).first().tap();
  await card.getByText('已关注', { exact: true }).first().waitFor({ state: 'visible' });
  await leave(page, CARD);

  const tag = TAG[person.status === 0 ? '2' : '1'];
  await openPage(page, 'corvel/businessCard/businessCardList');
  assert.equal(await tagOf(inPage(page, NETWORK), name, others), tag, `IP名片 shows ${name} ${tag}`);
  await leave(page, NETWORK);
  await openPage(page, 'corvel/mine/cardJia');
  assert.equal(await tagOf(inPage(page, HOLDER), name, others), tag, `名片夹 shows ${name} ${tag}`);
  await leave(page, HOLDER);

  const count = await following();
  assert.equal(count, before + 1, 'the own card follows one more');
  const listed = await allRows(read, 'BusinessCard/following');
  assert.equal(count, listed.length, '关注 counts 我的关注');
  assert.ok(listed.some((row) => row.name === name), `我的关注 holds ${name}`);
  await openPage(page, 'corvel/mine/cardList?type=2');
  assert.equal(await tagOf(inPage(page, RELATIONS), name, others), tag, `我的关注 shows ${name} ${tag}`);
  await leave(page, RELATIONS);
}

/** "我感兴趣" on the first project: its list row and its detail count one interest more, alike. */
async function interest(page: Page): Promise<void> {
  await tapHomeTab(page, '项目对接');
  const tab = homeTab(page, '项目对接');
  const row = tab.getByText(/意向合作\d+人/).first();
  await row.waitFor({ state: 'visible' });
  const count = (text: string | null) => Number(/(\d+)人/.exec(text ?? '')?.[1]);
  const listed = count(await row.textContent());
  await row.tap();
  const detail = inPage(page, PROJECT);
  const shown = detail.getByText(/\d+人有合作意向/);
  await shown.waitFor({ state: 'visible' });
  assert.equal(count(await shown.textContent()), listed, 'the list and the detail count the same interest');
  await detail.getByText('我感兴趣', { exact: true }).tap();
  await waitForText(page, '意向提交成功');
  await tapText(page, '取消');
  await detail.getByText('已感兴趣', { exact: true }).waitFor({ state: 'visible' });
  await detail.getByText(`${listed + 1}人有合作意向`).waitFor({ state: 'visible' });
  await leave(page, PROJECT);
  const now = await settled(async () => String(count(await row.textContent())), String(listed + 1));
  assert.equal(Number(now), listed + 1, 'the list counts the interest too');
}

/** Pays the open payment sheet from the balance, or by the saved card and its code. */
async function pay(page: Page, by: 'balance' | 'card'): Promise<void> {
  if (by === 'balance') {
    await tapText(page, '余额支付');
  } else {
    await tapText(page, '银行卡快捷支付');
    await tapText(page, '招商银行储蓄卡 6789');
    const code = page.getByPlaceholder('请输入验证码');
    await code.waitFor({ state: 'visible' });
    await code.fill('666666');
    await tapText(page, '确定');
  }
  // The toast goes before the next payment, so that one's toast is its own.
  const paid = page.getByRole('status').filter({ hasText: '支付成功' });
  await paid.waitFor({ state: 'visible' });
  await paid.waitFor({ state: 'detached' });
}

/** ¥1,000 from the balance and ¥600 by card, above the 7th donor: the ranking, its 我的排名 and the own card agree. */
async function donate(page: Page, read: Read): Promise<void> {
  for (const [amount, by] of [
    ['1000', 'balance'],
    ['600', 'card'],
  ] as const) {
    await openPage(page, 'corvel/help/juankuan');
    const form = inPage(page, DONATE);
    await form.getByLabel('捐款金额').fill(amount);
    await form.getByText('同意协议并捐款', { exact: true }).tap();
    await pay(page, by);
    await leave(page, DONATE);
  }
  const nickname = String(((await read('member/info')) as Row).nickname);
  await openPage(page, 'corvel/help/helpDetail');
  const ranking = inPage(page, RANKING);
  // Drawn with an empty place until the ranking has come.
  const self = ranking.getByText(/^我的排名：\d+名$/);
  await self.waitFor({ state: 'visible' });
  const place = Number(/(\d+)名/.exec((await self.textContent()) ?? '')?.[1]);
  const donors = await ranking.getByTestId('donor').allTextContents();
  const at = donors.findIndex((text) => text.includes(nickname)) + 1;
  assert.ok(place >= 1 && place <= 7, `我的排名 ${place} is above the 7th donor`);
  assert.equal(at, place, '前100名用户排名 places the member at 我的排名');
  assert.ok(donors[at - 1].includes('￥1600'), 'the ranking shows the ¥1,600 given');
  await leave(page, RANKING);
  await openPage(page, 'corvel/businessCard/detail?myself=1');
  await inPage(page, CARD).last().getByText(`前${place}名`, { exact: true }).waitFor({ state: 'visible' });
  await leave(page, CARD);
}

/** The personal centre's 收藏 and the rows of 我的收藏. */
async function keptCount(page: Page, read: Read): Promise<void> {
  await tapHomeTab(page, '个人中心');
  const centre = homeTab(page, '个人中心');
  const rows = (await allRows(read, 'member/collect/list')).length;
  const shown = await settled(() => figureAbove(centre, '收藏'), String(rows));
  assert.equal(shown, String(rows), '收藏 counts 我的收藏');
}

/** A goods kept on its detail is in the mall's 收藏夹 and under 我的收藏 → 商品, and counted. */
async function keep(page: Page, read: Read): Promise<void> {
  await keptCount(page, read);
  const kept = (await allRows(read, 'member/collect/list', { has_type: 'mall' })).map((row) => (row.hastable as Row).id);
  const goods = (await allRows(read, 'mall/mall')).find((row) => !kept.includes(row.id))!;
  await openPage(page, `corvel/goods/detail?id=${goods.id}`);
  const detail = inPage(page, GOODS);
  await detail.getByLabel('收藏商品').tap();
  await detail.getByText('已收藏', { exact: true }).waitFor({ state: 'visible' });
  await leave(page, GOODS);
  const title = String(goods.title);
  await openPage(page, 'shopv2/user/follow');
  await inPage(page, MALL_KEPT).getByText(title, { exact: true }).waitFor({ state: 'visible' });
  await leave(page, MALL_KEPT);
  await openPage(page, 'corvel/mine/collect');
  const mine = inPage(page, KEPT);
  await mine.getByText('商品', { exact: true }).first().waitFor({ state: 'visible' });
  await showTab(page, mine, '商品', 'member/collect/list');
  await mine.getByText(title, { exact: true }).waitFor({ state: 'visible' });
  await leave(page, KEPT);
  await keptCount(page, read);
}

/** Receipt of the shipped order from its detail: it leaves 待收货 for 待评价. */
async function receive(page: Page): Promise<void> {
  const order = 'MO202612120005';
  assert.ok((await ordersUnder(page, '待收货')).includes(order));
  await openPage(page, 'shopv2/order/detail?id=5');
  const detail = inPage(page, ORDER);
  await detail.getByText('确认收货', { exact: true }).tap();
  await tapText(page, '确定');
  await detail.getByText('评价', { exact: true }).waitFor({ state: 'visible' });
  await leave(page, ORDER);
  assert.ok(!(await ordersUnder(page, '待收货')).includes(order), 'received: no longer 待收货');
  assert.ok((await ordersUnder(page, '待评价')).includes(order), 'received: 待评价');
}

/** The received line reviewed: the order leaves 待评价, the goods' reviews count it and list it. */
async function review(page: Page, read: Read): Promise<void> {
  const goods = 101;
  const good = async () =>
    Number(((await read(`mall/mall/${goods}`)) as { info: { comment: Row } }).info.comment.applause_count);
  const before = await good();
  await openPage(page, 'shopv2/order/detail?id=5');
  const detail = inPage(page, ORDER);
  await detail.getByText('评价', { exact: true }).tap();
  const form = inPage(page, 'shopv2/order/comment');
  await form.getByLabel('5星').first().tap();
  await form.getByPlaceholder('商品怎么样，来张买家秀吧~').fill('两套都很好，送人体面');
  const chooser = page.waitForEvent('filechooser');
  await form.getByText('上传图片', { exact: true }).tap();
  await (await chooser).setFiles({ name: 'set.png', mimeType: 'image/png', buffer: PIXEL });
  await form.getByLabel('删除图片').waitFor({ state: 'visible' });
  await form.getByText('提交', { exact: true }).tap();
  await form.waitFor({ state: 'detached' });
  await leave(page, ORDER);
  assert.ok(!(await ordersUnder(page, '待评价')).includes('MO202612120005'), 'reviewed: no longer 待评价');
  assert.equal(await good(), before + 1, 'one good review more');
  const listed = await allRows(read, 'order/comment', { has_type: 'mall', has_id: goods, type: 1 });
  assert.equal(listed.length, before + 1, 'the good reviews count their list');
  await openPage(page, `shopv2/goods/comment?id=${goods}`);
  const reviews = inPage(page, 'shopv2/goods/comment');
  await reviews.getByText('两套都很好，送人体面').waitFor({ state: 'visible' });
  await leave(page, 'shopv2/goods/comment');
}

/**
 * The unpaid order of two cups (¥90, ¥12 shipping) paid from the balance, then refunded as the form fills
 * it: the shipping counted once, ¥102 on the request's detail and on the after-sale list, as paid.
 */
async function refund(page: Page): Promise<void> {
  await openPage(page, 'shopv2/order/detail?id=2');
  const detail = inPage(page, ORDER);
  const paid = detail.getByText('实付款：', { exact: true });
  await paid.waitFor({ state: 'visible' });
  assert.equal(await paid.evaluate((label) => label.parentElement?.textContent), '实付款：￥102.00');
  await detail.getByText('支付订单', { exact: true }).tap();
  await tapText(page, '余额支付');
  await detail.getByText('待发货', { exact: true }).first().waitFor({ state: 'visible' });
  await detail.getByText('售后', { exact: true }).tap();
  await inPage(page, 'shopv2/refund/create').getByText('退款（无需退货）').tap();
  const form = inPage(page, 'shopv2/refund/submit');
  await form.getByText('最多￥102.00，含发货邮费￥12.00').waitFor({ state: 'visible' });
  await form.getByText('请选择', { exact: true }).tap();
  await tapText(page, '不想要了');
  await tapText(page, '确定');
  await form.getByText('不想要了', { exact: true }).waitFor({ state: 'visible' });
  await form.getByText('提交', { exact: true }).tap();
  const request = inPage(page, REFUND);
  await request.getByText('待审核', { exact: true }).first().waitFor({ state: 'visible' });
  await request.getByText('￥102', { exact: true }).waitFor({ state: 'visible' });
  await leave(page, REFUND);
  await leave(page, ORDER);
  await openPage(page, 'shopv2/refund/list');
  const list = inPage(page, REFUNDS);
  await list.getByText('宜兴紫砂 品茗杯').first().waitFor({ state: 'visible' });
  await list.getByText('退款：102.00', { exact: true }).waitFor({ state: 'visible' });
  await leave(page, REFUNDS);
  assert.ok((await ordersUnder(page, '售后中')).includes('MO202612190002'), 'the order is 售后中');
}

export default async function memberFigures(t: JourneyContext): Promise<void> {
  const { page } = t;
  const read = serverReader(t);
  await startLoggedIn(t);
  await follow(page, read);
  await interest(page);
  await donate(page, read);
  await keep(page, read);
  await receive(page);
  await review(page, read);
  await refund(page);
}
