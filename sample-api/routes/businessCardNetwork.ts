// The card network: the card detail of the member or of another, the searchable network, and follows,
// likes and saves, kept per member for the life of the sample records.
import { fail, ok, paged, type ApiRequest, type Route } from '../api';
import { hobbyTags, type CardRecord } from '../data/businessCards';
import { cardIndustries, followsAtStart, networkCards } from '../data/cardNetwork';
import type { MemberRecord } from '../data/members';
import type { SampleDb } from '../db';
import { memberOnly } from '../memberAuth';
import { fieldText, queryText, trimmedText } from '../read';
import { charityStanding } from './activity';
import { holdsSampleCard, ownCardOf, savedCardsOf } from './businessCard';

interface NetworkState {
  /** "follower>followed" */
  follows: Set<string>;
  /** "member>liked card" */
  likes: Set<string>;
}

const states = new WeakMap<SampleDb, NetworkState>();
function stateOf(db: SampleDb): NetworkState {
  let state = states.get(db);
  if (!state) {
    state = { follows: new Set(followsAtStart.map(([a, b]) => `${a}>${b}`)), likes: new Set() };
    states.set(db, state);
  }
  return state;
}

const withTags = (card: CardRecord) => ({
  ...card,
  hobby: hobbyTags.filter((tag) => card.hobby.includes(tag.id)),
});

const other = (id: number) => networkCards.find((card) => card.user_id === id);

/** -1 none, 0 they follow the viewer, 1 the viewer follows them, 2 both. */
function relation(state: NetworkState, viewer: number, id: number): number {
  const mine = state.follows.has(`${viewer}>${id}`);
  const theirs = state.follows.has(`${id}>${viewer}`);
  return mine && theirs ? 2 : mine ? 1 : theirs ? 0 : -1;
}

/** The charity standing goes only with the test account's own card. */
function detailOf(db: SampleDb, viewer: number, card: CardRecord, withActivity: boolean) {
  const state = stateOf(db);
  const { vr, vi, vo, vl } = card;
  return {
    card: withTags(card),
    vr,
    vi,
    vo,
    vl,
    si: state.follows.has(`${viewer}>${card.user_id}`) ? 1 : 0,
    sl: state.likes.has(`${viewer}>${card.user_id}`) ? 1 : 0,
    ...(withActivity && { activity: charityStanding(db, card.user_id) }),
  };
}

const targetOf = (request: ApiRequest) =>
  Number(queryText(request.query.user_id) || fieldText(request.body, 'user_id'));

function network({ db, query }: ApiRequest, member: MemberRecord) {
  const state = stateOf(db);
  const keyword = trimmedText(query.keyword);
  const area = [queryText(query.province), queryText(query.city), queryText(query.region)];
  const industry = queryText(query.industry);
  const rows = networkCards
    .filter((card) => !keyword || card.name.includes(keyword) || card.company.company.includes(keyword))
    .filter((card) => area.every((name, i) => !name || [card.province, card.city, card.region][i] === name))
    .filter((card) => !industry || String(cardIndustries[card.company.industry.name]) === industry);
  for (const [field, key] of [
    ['fr', 'vr'],
    ['fi', 'vi'],
    ['fo', 'vo'],
  ] as const) {
    const order = queryText(query[field]);
    if (order === '1') rows.sort((a, b) => a[key] - b[key]);
    if (order === '2') rows.sort((a, b) => b[key] - a[key]);
  }
  const list = rows.map((card) => ({
    user_id: card.user_id,
    avatar: card.avatar,
    name: card.name,
    company: card.company,
    hobby: withTags(card).hobby,
    status: relation(state, member.id, card.user_id),
  }));
  return ok(paged(list, query));
}

/** A toggle on another member's card: follow or like, on or off. */
function toggle(kind: keyof NetworkState, on: boolean) {
  return memberOnly((request, member) => {
    const id = targetOf(request);
    if (!other(id)) return fail(404, '名片不存在');
    const key = `${member.id}>${id}`;
    if (on) stateOf(request.db)[kind].add(key);
    else stateOf(request.db)[kind].delete(key);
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
