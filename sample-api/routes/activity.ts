// Charity campaigns: the current one (id 0), one by id with its ranking, and the past ones. Every
// ranking, count and standing is counted from the donations.
import { fail, ok, type ApiRequest, type Route } from '../api';
import { networkCards } from '../data/cardNetwork';
import { CURRENT_CAMPAIGN, campaigns } from '../data/donations';
import type { MemberRecord } from '../data/members';
import type { SampleDb } from '../db';
import { memberOnly } from '../memberAuth';

/** How many of the best donors a ranking names. */
const RANKED = 100;

/** A campaign's donors by what each gave in all (in fen), the most first; among equals, who gave first. */
function standings(db: SampleDb, campaignId: number) {
  const totals = new Map<number, number>();
  for (const { memberId, campaignId: given, money } of db.donations)
    if (given === campaignId) totals.set(memberId, (totals.get(memberId) ?? 0) + Math.round(money * 100));
  return [...totals].map(([memberId, fen]) => ({ memberId, fen })).sort((a, b) => b.fen - a.fen);
}

/** A person's place among a campaign's donors, counted from 1; 0 for one who gave nothing. */
const placeOf = (db: SampleDb, campaignId: number, memberId: number) =>
  standings(db, campaignId).findIndex((row) => row.memberId === memberId) + 1;

/** A donor as the ranking shows them: a member by the account, anyone else by the card. */
function donor(db: SampleDb, id: number) {
  const member = db.members.find((row) => row.id === id);
  if (member) return { avatar: member.avatar, nickname: member.nickname };
  const card = networkCards.find((row) => row.user_id === id);
  return { avatar: card?.avatar ?? '', nickname: card?.name ?? '' };
}

/** A person's standing in the current campaign, as their business card shows it. */
export function charityStanding(db: SampleDb, memberId: number) {
  const current = campaigns.find((row) => row.id === CURRENT_CAMPAIGN);
  return { title: current?.title ?? '', rank: placeOf(db, CURRENT_CAMPAIGN, memberId) };
}

function campaign(request: ApiRequest, member: MemberRecord) {
  const id = request.params.id === '0' ? CURRENT_CAMPAIGN : Number(request.params.id);
  const record = campaigns.find((row) => row.id === id);
  if (!record) return fail(404, '活动不存在');
  const { db } = request;
  const { title: _title, ...data } = record;
  return ok({
    donation_count: db.donations.filter((row) => row.campaignId === id).length,
    data,
    rank: standings(db, id)
      .slice(0, RANKED)
      .map(({ memberId, fen }) => ({ ...donor(db, memberId), num: String(fen / 100) })),
    self_rank: placeOf(db, id, member.id),
  });
}

export const activityRoutes: Route[] = [
  {
    method: 'GET',
    path: 'activity/donation',
    handler: memberOnly(() =>
      ok({
        list: campaigns.filter((row) => row.id !== CURRENT_CAMPAIGN).map(({ id, title }) => ({ id, title })),
      }),
    ),
  },
  { method: 'GET', path: 'activity/donation/:id', handler: memberOnly(campaign) },
];
