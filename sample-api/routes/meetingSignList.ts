// Who signed in at an activity of either kind, each with their standing towards the viewer.
import { fail, ok, paged, type ApiRequest, type Route } from '../api';
import { relation } from '../cardLinks';
import { hobbyTags } from '../data/businessCards';
import { networkCards } from '../data/cardNetwork';
import type { SampleDb } from '../db';
import { findMeeting, MEETING_NOT_FOUND } from '../meetingRoutes';
import { memberOnly } from '../memberAuth';
import { holdsSampleCard, ownCardOf } from './businessCard';

/** The cards of the people signed in at a meeting, by its "kind:id"; the test account's is its own. */
export function signedCards(db: SampleDb, key: string) {
  return [...(db.meetings.signIns.get(key) ?? [])].flatMap((userId) => {
    const member = db.members.find((row) => row.id === userId);
    const card =
      member && holdsSampleCard(member)
        ? ownCardOf(db, member)
        : networkCards.find((row) => row.user_id === userId);
    return card ? [card] : [];
  });
}

function signList(kind: 1 | 2) {
  return memberOnly(({ db, params, query }: ApiRequest, member) => {
    const meeting = findMeeting(kind, params.id);
    if (!meeting) return fail(404, MEETING_NOT_FOUND);
    const rows = signedCards(db, `${kind}:${meeting.id}`).map((card) => ({
      id: card.user_id,
      avatar: card.avatar,
      name: card.name,
      company: { trade: card.company.trade },
      hobby: hobbyTags.filter((tag) => card.hobby.includes(tag.id)),
      company_data: { industry_name: card.company.industry.name, company: card.company.company },
      link_status: relation(db, member.id, card.user_id),
    }));
    return ok(paged(rows, query));
  });
}

export const meetingSignListRoutes: Route[] = [
  { method: 'GET', path: 'business/meeting/:id/signList', handler: signList(1) },
  { method: 'GET', path: 'member/expertMeeting/:id/signList', handler: signList(2) },
];
