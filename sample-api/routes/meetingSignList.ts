// Who signed in at an activity of either kind, each with their standing towards the viewer.
import { fail, ok, paged, type ApiRequest, type Route } from '../api';
import { hobbyTags } from '../data/businessCards';
import { networkCards } from '../data/cardNetwork';
import { signedPeople } from '../data/showcase';
import { memberOnly } from '../memberAuth';

function signList(kind: 1 | 2) {
  return memberOnly(({ params, query }: ApiRequest) => {
    const people = signedPeople[`${kind}:${params.id}`];
    if (!people) return fail(404, '活动不存在');
    const rows = people.flatMap(({ user_id, link_status }) => {
      const card = networkCards.find((row) => row.user_id === user_id);
      return card
        ? [
            {
              id: user_id,
              avatar: card.avatar,
              name: card.name,
              company: { trade: card.company.trade },
              hobby: hobbyTags.filter((tag) => card.hobby.includes(tag.id)),
              company_data: { industry_name: card.company.industry.name, company: card.company.company },
              link_status,
            },
          ]
        : [];
    });
    return ok(paged(rows, query));
  });
}

export const meetingSignListRoutes: Route[] = [
  { method: 'GET', path: 'business/meeting/:id/signList', handler: signList(1) },
  { method: 'GET', path: 'member/expertMeeting/:id/signList', handler: signList(2) },
];
