// For the crawler: every figure that two screens show of the same records, read as the member's app
// reads it, and the disagreements between them. A count is held against the list it counts.
import { refundTotal } from '../../src/shopv2/order/refundTotal';
import { fenOf } from '../read';
import { db, send } from './routeCalls';

type Row = Record<string, unknown>;

/** The answer's data of a GET that must succeed. */
export async function get(url: string): Promise<Row> {
  const [path, query = ''] = url.split('?');
  const answer = await send('GET', path, Object.fromEntries(new URLSearchParams(query)));
  if (answer.status !== 200) throw new Error(`GET ${url}: ${answer.status} ${answer.message}`);
  return answer.data;
}

/** Every row of a paged list: pages are asked until one brings nothing new. */
export async function allRows(url: string, field = 'list'): Promise<Row[]> {
  const seen = new Set<string>();
  const rows: Row[] = [];
  for (let page = 1; ; page += 1) {
    const data = await get(`${url}${url.includes('?') ? '&' : '?'}page=${page}`);
    const fresh = ((data[field] ?? []) as Row[]).filter((row) => !seen.has(JSON.stringify(row)));
    if (!fresh.length) return rows;
    for (const row of fresh) seen.add(JSON.stringify(row));
    rows.push(...fresh);
  }
}

const fen = (value: unknown) => fenOf(String(value ?? '')) ?? NaN;
const same = (one: unknown, other: unknown) => String(one) === String(other);
const record = (value: unknown) => (value ?? {}) as Row;

/** What a check found: each figure that disagrees with another, each fact that does not hold. */
export interface Ledger {
  found: string[];
  agree(what: string, one: unknown, other: unknown): void;
  holds(what: string, fact: boolean): void;
}

export function ledger(): Ledger {
  const found: string[] = [];
  return {
    found,
    agree(what: string, one: unknown, other: unknown) {
      if (!same(one, other)) found.push(`${what}: ${String(one)} and ${String(other)}`);
    },
    holds(what: string, fact: boolean) {
      if (!fact) found.push(what);
    },
  };
}

const sorted = (values: unknown[]) => values.map(String).sort().join(',');

/** A person's relation to the member: -1 none, 0 a fan, 1 followed, 2 both. */
const followed = (status: unknown) => same(status, 1) || same(status, 2);
const fan = (status: unknown) => same(status, 0) || same(status, 2);

/** 名片夹, IP名片, each card and the member's own relation lists say one relation; the card's counts are those lists. */
async function relations(): Promise<string[]> {
  const { found, agree } = ledger();
  const network = await allRows('BusinessCard/network/index');
  const statusOf = new Map(network.map((row) => [String(row.name), row.status]));
  for (const entry of (await get('BusinessCard/book/index')).book as Row[]) {
    if (statusOf.has(String(entry.name)))
      agree(`${entry.name}: 名片夹 and IP名片`, entry.status, statusOf.get(String(entry.name)));
  }
  for (const row of network) {
    const card = await get(`BusinessCard/detail?user_id=${row.user_id}`);
    agree(`${row.name}: IP名片 follows and the card's 关注`, followed(row.status), same(card.si, 1));
  }
  const own = await get('BusinessCard/index');
  for (const [url, count, belongs] of [
    ['BusinessCard/following', 'vi', followed],
    ['BusinessCard/followers', 'vo', fan],
  ] as const) {
    const listed = await allRows(url);
    for (const row of listed)
      agree(`${row.name}: ${url} and IP名片`, row.status, statusOf.get(String(row.name)));
    agree(
      `${url}: the people in it and those IP名片 marks`,
      sorted(listed.map((row) => row.name)),
      sorted(network.filter((row) => belongs(row.status)).map((row) => row.name)),
    );
    agree(`the own card's ${count} and the rows of ${url}`, own[count], listed.length);
  }
  agree(
    "the own card's vl and the rows of BusinessCard/liking",
    own.vl,
    (await allRows('BusinessCard/liking')).length,
  );
  return found;
}

/** A project's interest count is one figure in the list, its detail and the member's favourites. */
async function projectInterest(): Promise<string[]> {
  const { found, agree } = ledger();
  const detailOf = async (id: unknown) => record((await get(`project/project/info?id=${id}`)).info);
  for (const row of await allRows('project/project/list')) {
    agree(
      `project ${row.id} 意向合作 in the list and its detail`,
      row.people_num,
      (await detailOf(row.id)).people_num,
    );
  }
  for (const row of await allRows('member/collect/list?has_type=project')) {
    const project = record(row.hastable);
    const detail = await detailOf(project.id);
    agree(`project ${project.id} 意向合作 in 我的收藏 and its detail`, project.people_num, detail.people_num);
    agree(`project ${project.id} in 我的收藏 and its detail's favourite`, detail.user_like, 1);
  }
  return found;
}

/** The member's place among the donors is one figure on the ranking and on the own card. */
async function donationRank(): Promise<string[]> {
  const { found, agree, holds } = ledger();
  const campaign = await get('activity/donation/0');
  const rank = campaign.rank as Row[];
  holds('前100名用户排名 holds at most 100 donors', rank.length <= 100);
  holds(
    `the ranking is best first: ${rank.map((row) => row.num).join(', ')}`,
    rank.every((row, at) => at === 0 || Number(rank[at - 1].num) >= Number(row.num)),
  );
  const nickname = db.members.find((member) => member.id === 1)?.nickname;
  const place = rank.findIndex((row) => row.nickname === nickname) + 1;
  const self = Number(campaign.self_rank) || 0;
  if (place > 0 || (self > 0 && self <= rank.length))
    agree("我的排名 and the member's place in 前100名用户排名", self, place);
  const activity = (await get('BusinessCard/index')).activity as Row | undefined;
  if (activity) agree("the own card's 公益助力 rank and 我的排名", activity.rank, self);
  return found;
}

/** The 收藏 flag of each kind's detail (goods and projects are held apart): its address and the flag. */
const keptFlags: Record<string, [(id: unknown) => string, (data: Row) => unknown]> = {
  article: [(id) => `article/article/info?id=${id}`, (data) => record(data.info).userCollect],
  lawyer: [(id) => `talent/lawyer/info?id=${id}`, (data) => data.userCollect],
  expert: [(id) => `member/expert/info?id=${id}`, (data) => data.is_collect],
  course_package: [(id) => `Course/package?package_id=${id}`, (data) => record(data.package).collect],
  talent: [(id) => `talent/talent/info?id=${id}`, (data) => record(data.info).user_like],
};

/**
 * A favourite is one fact on its detail, the mall's 收藏夹 and 我的收藏: goods on every goods detail,
 * every other kind on the detail of each row; the centre counts 我的收藏.
 */
async function favourites(): Promise<string[]> {
  const { found, agree } = ledger();
  const keptIds = async (kind: string) =>
    (await allRows(`member/collect/list?has_type=${kind}`)).map((row) => String(record(row.hastable).id));
  const mall = (await allRows('mall/collect')).map((row) => String(row.id));
  agree("the goods of the mall's 收藏夹 and of 我的收藏 → 商品", sorted(mall), sorted(await keptIds('mall')));
  agree(
    "the articles of the mall's 收藏夹 and of 我的收藏 → 文章",
    sorted((await allRows('article/collect')).map((row) => row.id)),
    sorted(await keptIds('article')),
  );
  for (const [kind, [url, flag]] of Object.entries(keptFlags))
    for (const id of await keptIds(kind)) {
      const shown = flag(await get(url(id)));
      agree(`${kind} ${id} in 我的收藏 and its detail's favourite`, shown === true || same(shown, 1), true);
    }
  for (const goods of await allRows('mall/mall')) {
    const detail = await get(`mall/mall/${goods.id}`);
    agree(
      `goods ${goods.id}: its detail's 收藏 and the mall's 收藏夹`,
      same(detail.collect, 1),
      mall.includes(String(goods.id)),
    );
  }
  const counts = record((await get('member/data/home')).count);
  agree(
    "the centre's 收藏 count and the rows of 我的收藏",
    counts.collect,
    (await allRows('member/collect/list')).length,
  );
  return found;
}

/** The app offers 评价 on a line not yet reviewed of an order at this status. */
const REVIEWABLE = 6;

/**
 * An order's figures in its list and detail: the goods total is its lines' sum, the paid amount that
 * total with the shipping less the discount; each tab lists what it names, each counter counts its tab;
 * an after-sale request shows one total on its list and detail, never above what was paid.
 */
async function orders(): Promise<string[]> {
  const { found, agree, holds } = ledger();
  const reviewable: string[] = [];
  const inAfterSale: string[] = [];
  const refunds = new Map((await allRows('order/refund')).map((row) => [String(row.id), row]));
  for (const row of await allRows('order/order?type=0')) {
    const { info, goods } = (await get(`order/order/${row.id}`)) as { info: Row; goods: Row[] };
    const what = `order ${row.id}`;
    agree(`${what}: the status of its list row and detail`, row.status, info.status);
    agree(`${what}: 合计 on its list row and 订单总额 on its detail`, row.order_price, info.order_price);
    const lines = goods.reduce((sum, line) => sum + fen(line.goods_price) * Number(line.goods_num), 0);
    agree(`${what}: 订单总额 and its lines' sum`, fen(info.order_price), lines);
    agree(
      `${what}: 订单总额 + 运费 − 优惠 and 实付款`,
      fen(info.order_price) + fen(info.delivery_price) - fen(info.discount_price),
      fen(info.pay_price),
    );
    if (same(info.status, REVIEWABLE) && goods.some((line) => same(line.comment_status, 0)))
      reviewable.push(String(row.id));
    for (const line of goods.filter((entry) => !same(entry.service_status, 0))) {
      inAfterSale.push(String(row.id));
      const request = (await get(`order/refund/${line.id}/goods`)).info as Row;
      const total = refundTotal(request.price);
      holds(`${what}: 退款总金额 ${total} above 实付款 ${info.pay_price}`, fen(total) <= fen(info.pay_price));
      const listed = refunds.get(String(request.id));
      holds(
        `${what}: its after-sale request ${request.id} is not in the after-sale list`,
        listed !== undefined,
      );
      if (listed)
        agree(
          `after-sale ${request.id}: 退款 on the list and 退款总金额 on its detail`,
          fen(listed.price),
          fen(total),
        );
    }
  }
  const tab = async (type: number) =>
    (await allRows(`order/order?type=${type}`)).map((row) => String(row.id));
  agree('the orders under 待评价 and those that offer 评价', sorted(await tab(9)), sorted(reviewable));
  agree(
    'the orders under 售后中 and those with an after-sale request',
    sorted(await tab(7)),
    sorted([...new Set(inAfterSale)]),
  );
  const stats = await get('order/order/stats');
  for (const [key, type] of [
    ['pay', 1],
    ['delivery', 3],
    ['receive', 4],
    ['comment', 9],
  ] as const)
    agree(`the counter ${key} and the orders of its tab`, stats[key], (await tab(type)).length);
  if (stats.refund !== undefined)
    agree('the counter refund and the after-sale list', stats.refund, refunds.size);
  for (const stage of [1, 2, 3, 4])
    for (const row of await allRows(`order/refund?type=${stage}`)) {
      const detail = await get(`order/refund/${row.id}`);
      agree(`after-sale ${row.id}: its tab's stage and its detail's`, stage, record(detail.info).state);
    }
  return found;
}

/** A goods' review counts are the lengths of its review lists by class. */
async function reviewCounts(): Promise<string[]> {
  const { found, agree } = ledger();
  for (const goods of await allRows('mall/mall')) {
    const counts = record(record((await get(`mall/mall/${goods.id}`)).info).comment);
    for (const [key, type] of [
      ['applause_count', 1],
      ['neutral_count', 2],
      ['negative_count', 3],
    ] as const) {
      const listed = await allRows(`order/comment?has_type=mall&has_id=${goods.id}&type=${type}`);
      agree(`goods ${goods.id}: ${key} and its reviews of class ${type}`, counts[key], listed.length);
    }
  }
  return found;
}

/** Every figure that two screens share, by what it is about. */
export const sameFigures: Record<string, () => Promise<string[]>> = {
  relations,
  projectInterest,
  donationRank,
  favourites,
  orders,
  reviewCounts,
};
