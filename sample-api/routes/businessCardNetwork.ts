// The card network: the card detail of the member or of another with its figures, the searchable network,
// and follows, likes and saves into the card holder.
import { fail, ok, paged, type ApiRequest, type Route } from '../api';
import { cardFigures, hasLink, relation, setLink } from '../cardLinks';
import { hobbyTags, type CardRecord } from '../data/businessCards';
import { networkCards } from '../data/cardNetwork';
import { classNodes, classPaths, industryTree } from '../data/classTrees';
import type { MemberRecord } from '../data/members';
import type { SampleDb } from '../db';
import { memberOnly } from '../memberAuth';
import { fieldText, queryText, trimmedText } from '../read';
import { charityStanding } from './activity';
import { holdsSampleCard, ownCardOf, savedCardsOf } from './businessCard';

const withTags = (card: CardRecord) => ({
  ...card,
  hobby: hobbyTags.filter((tag) => card.hobby.includes(tag.id)),
});

const other = (id: number) => networkCards.find((card) => card.user_id === id);

const industryPaths = classPaths(industryTree);
/** By an industry's name in the tree: its id and the ids of every industry above it. */
const industryPathsByName = new Map(
  classNodes(industryTree).map((node) => [node.name, (industryPaths.get(node.id) ?? []).map(String)]),
);
const industryPath = (card: CardRecord) => industryPathsByName.get(card.company.industry.name) ?? [];

/** The charity standing goes only with the test account's own card. */
function detailOf(db: SampleDb, viewer: number, card: CardRecord, withActivity: boolean) {
  return {
    card: withTags(card),
    ...cardFigures(db, card.user_id),
    si: hasLink(db, 'follows', viewer, card.user_id) ? 1 : 0,
    sl: hasLink(db, 'likes', viewer, card.user_id) ? 1 : 0,
    ...(withActivity && { activity: charityStanding(db, card.user_id) }),
  };
}

const targetOf = (request: ApiRequest) =>
  Number(queryText(request.query.user_id) || fieldText(request.body, 'user_id'));

function network({ db, query }: ApiRequest, member: MemberRecord) {
  const keyword = trimmedText(query.keyword);
  const area = [queryText(query.province), queryText(query.city), queryText(query.region)];
  const industry = queryText(query.industry);
  const rows = networkCards
    .filter((card) => !keyword || card.name.includes(keyword) || card.company.company.includes(keyword))
    .filter((card) => area.every((name, i) => !name || [card.province, card.city, card.region][i] === name))
    // An industry stands for itself and every industry under it.
    .filter((card) => !industry || industryPath(card).includes(industry))
    .map((card) => ({ card, figures: cardFigures(db, card.user_id) }));
  for (const [field, key] of [
    ['fr', 'vr'],
    ['fi', 'vi'],
    ['fo', 'vo'],
  ] as const) {
    const order = queryText(query[field]);
    if (order === '1') rows.sort((a, b) => a.figures[key] - b.figures[key]);
    if (order === '2') rows.sort((a, b) => b.figures[key] - a.figures[key]);
  }
  const list = rows.map(({ card }) => ({
    user_id: card.user_id,
    avatar: card.avatar,
    name: card.name,
    company: card.company,
    hobby: withTags(card).hobby,
    status: relation(db, member.id, card.user_id),
  }));
  return ok(paged(list, query));
}

/** A toggle on another member's card: follow or like, on or off. */
function toggle(kind: 'follows' | 'likes', on: boolean) {
  return memberOnly((request, member) => {
    const id = targetOf(request);
    if (!other(id)) return fail(404, '名片不存在');
    // A follow or like of one's own card would count the owner among its own followers.
    if (id === member.id) return fail(400, '不能关注或点赞自己的名片');
    setLink(request.db, kind, member.id, id, on);
    return ok(null);
  });
}

export const businessCardNetworkRoutes: Route[] = [
  {
    method: 'GET',
    path: 'BusinessCard/index',
    handler: memberOnly(({ db }, member) =>
      ok(detailOf(db, member.id, ownCardOf(db, member), holdsSampleCard(member))),
    ),
  },
  {
    method: 'GET',
    path: 'BusinessCard/detail',
    handler: memberOnly((request, member) => {
      const id = targetOf(request);
      // A list that names the member (an address book) opens the member's own card.
      if (id === member.id) return ok(detailOf(request.db, member.id, ownCardOf(request.db, member), false));
      const card = other(id);
      return card ? ok(detailOf(request.db, member.id, card, false)) : fail(404, '名片不存在');
    }),
  },
  { method: 'GET', path: 'BusinessCard/network/index', handler: memberOnly(network) },
  { method: 'POST', path: 'BusinessCard/follow', handler: toggle('follows', true) },
  { method: 'POST', path: 'BusinessCard/unfollow', handler: toggle('follows', false) },
  { method: 'POST', path: 'BusinessCard/like', handler: toggle('likes', true) },
  { method: 'POST', path: 'BusinessCard/unlike', handler: toggle('likes', false) },
  {
    method: 'POST',
    path: 'BusinessCard/book/add',
    handler: memberOnly((request, member) => {
      const id = targetOf(request);
      if (!other(id)) return fail(404, '名片不存在');
      const book = savedCardsOf(request.db, member);
      if (!book.includes(id)) book.push(id);
      return ok(null, '保存成功');
    }),
  },
];
