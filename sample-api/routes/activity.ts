// Charity campaigns: the current one (id 0), one by id with its ranking, and the past ones.
import { fail, ok, type ApiRequest, type Route } from '../api';
import { CURRENT_CAMPAIGN, campaignRank, campaigns } from '../data/donations';
import type { MemberRecord } from '../data/members';
import { memberOnly } from '../memberAuth';

function campaign(request: ApiRequest, member: MemberRecord) {
  const id = request.params.id === '0' ? CURRENT_CAMPAIGN : Number(request.params.id);
  const record = campaigns.find((row) => row.id === id);
  if (!record) return fail(404, '活动不存在');
  const { title: _title, ...data } = record;
  const mine = id === CURRENT_CAMPAIGN ? request.db.donations.filter((d) => d.memberId === member.id) : [];
  return ok({
    donation_count: 128 + (id === CURRENT_CAMPAIGN ? request.db.donations.length : 0),
    data,
    rank: campaignRank(id),
    self_rank: mine.length ? 8 : 0,
  });
}

export const activityRoutes: Route[] = [
  {
    method: 'GET',
    path: 'activity/donation',
    handler: memberOnly(() =>
      ok({ list: campaigns.filter((row) => row.id !== CURRENT_CAMPAIGN).map(({ id, title }) => ({ id, title })) }),
    ),
  },
  { method: 'GET', path: 'activity/donation/:id', handler: memberOnly(campaign) },
];
