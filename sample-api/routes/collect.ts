// The member's favourite goods ("mall/collect") and articles ("article/collect"): a paged list each, and
// a post of {id} that toggles one. A goods post with `type` 1 records a view and toggles nothing.
import { fail, ok, paged, type ApiRequest, type Route } from '../api';
import type { SampleDb } from '../db';
import { articles } from '../data/directory';
import type { MemberRecord } from '../data/members';
import { memberOnly } from '../memberAuth';

/** Whether a member keeps this record of a kind among the favourites. */
export function isCollected(db: SampleDb, memberId: number, kind: string, id: number): boolean {
  return db.collects.some((c) => c.memberId === memberId && c.kind === kind && c.id === id);
}

function toggle(db: SampleDb, memberId: number, kind: string, id: number): void {
  const at = db.collects.findIndex((c) => c.memberId === memberId && c.kind === kind && c.id === id);
  if (at >= 0) db.collects.splice(at, 1);
  else
    db.collects.unshift({
      memberId,
      kind,
      id,
      time: new Date(db.now()).toISOString().slice(0, 19).replace('T', ' '),
    });
}

const givenId = (body: unknown): number => {
  const id = (body as { id?: unknown } | undefined)?.id;
  return typeof id === 'number' || (typeof id === 'string' && /^\d+$/.test(id)) ? Number(id) : NaN;
};

/** The member's favourites of one kind. */
export const ownCollects = (db: SampleDb, member: MemberRecord, kind: string) =>
  db.collects.filter((c) => c.memberId === member.id && c.kind === kind);

function goodsRows({ db, query }: ApiRequest, member: MemberRecord) {
  const rows = ownCollects(db, member, 'mall').flatMap((c) => {
    const goods = db.mallGoods.find((g) => g.id === c.id);
    return goods
      ? [
          {
            id: goods.id,
            image: goods.image,
            title: goods.title,
            remark: goods.description,
            price: goods.sell_price,
          },
        ]
      : [];
  });
  return ok(paged(rows, query));
}

function articleRows({ db, query }: ApiRequest, member: MemberRecord) {
  const rows = ownCollects(db, member, 'article').flatMap((c) => {
    const article = articles.find((a) => a.id === c.id);
    return article
      ? [{ id: article.id, image: article.image[0] ?? '', title: article.title, time: c.time }]
      : [];
  });
  return ok(paged(rows, query));
}

export const collectRoutes: Route[] = [
  { method: 'GET', path: 'mall/collect', handler: memberOnly(goodsRows) },
  {
    method: 'POST',
    path: 'mall/collect',
    handler: memberOnly(({ db, body }, member) => {
      const id = givenId(body);
      if (!db.mallGoods.some((g) => g.id === id)) return fail(404, '商品不存在或已下架');
      if ((body as { type?: unknown }).type === 1) {
        db.goodsViews.push({ memberId: member.id, id });
        return ok(null);
      }
      toggle(db, member.id, 'mall', id);
      return ok(null, isCollected(db, member.id, 'mall', id) ? '收藏成功' : '已取消收藏');
    }),
  },
  { method: 'GET', path: 'article/collect', handler: memberOnly(articleRows) },
  {
    method: 'POST',
    path: 'article/collect',
    handler: memberOnly(({ db, body }, member) => {
      const id = givenId(body);
      if (!articles.some((a) => a.id === id)) return fail(404, '文章不存在');
      toggle(db, member.id, 'article', id);
      return ok(null, isCollected(db, member.id, 'article', id) ? '收藏成功' : '已取消收藏');
    }),
  },
];
