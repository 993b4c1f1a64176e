// The mall's 收藏夹: the member's favourite goods ("mall/collect") and articles ("article/collect"), a
// paged list each, and a post of {id} that toggles one. They are the member's favourites of those kinds,
// the ones the details and 我的收藏 show. A goods post with `type` 1 records a view and toggles nothing.
import { fail, ok, paged, type ApiRequest, type Route } from '../api';
import { articleFixtures } from '../data/articles';
import type { MemberRecord } from '../data/members';
import { favouritesOf, toggleFavourite } from '../favourites';
import { memberOnly } from '../memberAuth';

const givenId = (body: unknown): number => {
  const id = (body as { id?: unknown } | undefined)?.id;
  return typeof id === 'number' || (typeof id === 'string' && /^\d+$/.test(id)) ? Number(id) : NaN;
};

const toggled = (kept: boolean) => ok(null, kept ? '收藏成功' : '已取消收藏');

function goodsRows({ db, query }: ApiRequest, member: MemberRecord) {
  const rows = favouritesOf(db, member, 'mall').flatMap(({ itemId }) => {
    const goods = db.mallGoods.find((g) => g.id === itemId);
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
  const rows = favouritesOf(db, member, 'article').flatMap(({ itemId, time }) => {
    const article = articleFixtures.find((a) => a.id === itemId);
    return article ? [{ id: article.id, image: article.image[0] ?? '', title: article.title, time }] : [];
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
      return toggled(toggleFavourite(db, member, 'mall', id));
    }),
  },
  { method: 'GET', path: 'article/collect', handler: memberOnly(articleRows) },
  {
    method: 'POST',
    path: 'article/collect',
    handler: memberOnly(({ db, body }, member) => {
      const id = givenId(body);
      if (!articleFixtures.some((a) => a.id === id)) return fail(404, '文章不存在');
      return toggled(toggleFavourite(db, member, 'article', id));
    }),
  },
];
