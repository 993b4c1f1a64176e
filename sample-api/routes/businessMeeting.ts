// An activity's organiser tools: its participants by sign-in state, signing one in or back out by hand,
// and the meeting record. Only a manager of the association that runs the activity may use them.
import { fail, ok, paged, type ApiRequest, type Route } from '../api';
import { organisedActivities, participants, type ParticipantRecord } from '../data/meetingAdmin';
import type { MemberRecord } from '../data/members';
import type { SampleDb } from '../db';
import { memberOnly } from '../memberAuth';
import { fieldsOf, queryText } from '../read';

interface MeetingState {
  participants: Record<number, ParticipantRecord[]>;
  records: { activityId: number; content: string; photo: string[] }[];
}

// Made fresh with each set of sample records, so a reset forgets every change.
const states = new WeakMap<SampleDb, MeetingState>();
function stateOf(db: SampleDb): MeetingState {
  let state = states.get(db);
  if (!state) {
    state = { participants: structuredClone(participants), records: [] };
    states.set(db, state);
  }
  return state;
}

const MAX_CONTENT = 100;
const MAX_PHOTOS = 9;

const now = () => new Date().toISOString().slice(0, 16).replace('T', ' ');

type OrganiserHandler = (
  request: ApiRequest,
  people: ParticipantRecord[],
  id: number,
) => ReturnType<Route['handler']>;

/** The handler behind the organiser check: the activity must exist and be run by an association the member manages. */
function organiserOnly(handler: OrganiserHandler) {
  return memberOnly((request: ApiRequest, member: MemberRecord) => {
    const id = Number(request.params.id);
    const business = organisedActivities[id];
    if (!Number.isInteger(id) || business === undefined) return fail(404, '活动不存在');
    const manages = request.db.memberships.some(
      (row) => row.memberId === member.id && row.businessId === business && row.type === 1,
    );
    if (!manages) return fail(403, '您不是该活动的组织者');
    return handler(request, stateOf(request.db).participants[id] ?? [], id);
  });
}

const signedIn = (row: ParticipantRecord) => row.sign_at !== '';

export const businessMeetingRoutes: Route[] = [
  {
    method: 'GET',
    path: 'business/meeting/:id/memberList',
    handler: organiserOnly(({ query }, people) => {
      const type = queryText(query.type);
      const rows =
        type === '1'
          ? people.filter(signedIn)
          : type === '2'
            ? people.filter((row) => !signedIn(row))
            : people;
      return ok({ ...paged(rows, query), total: rows.length });
    }),
  },
  {
    method: 'GET',
    path: 'business/meeting/:id/subSign/:userId',
    handler: organiserOnly(({ params, query }, people) => {
      const row = people.find((person) => String(person.user_id) === params.userId);
      if (!row) return fail(404, '参与人员不存在');
      const status = queryText(query.status);
      if (status !== '0' && status !== '1') return fail(400, '签到状态无效');
      row.sign_at = status === '1' ? now() : '';
      return ok(null);
    }),
  },
  {
    method: 'POST',
    path: 'business/meeting/:id/record',
    handler: organiserOnly(({ body, db }, _people, id) => {
      const fields = fieldsOf(body);
      const content = typeof fields.content === 'string' ? fields.content : '';
      if ([...content].length > MAX_CONTENT) return fail(400, `活动记录不能超过${MAX_CONTENT}字`);
      const photo = Array.isArray(fields.photo) ? fields.photo.filter((url) => typeof url === 'string') : [];
      if (photo.length > MAX_PHOTOS) return fail(400, `活动相册最多${MAX_PHOTOS}张`);
      stateOf(db).records.push({ activityId: id, content, photo });
      return ok(null);
    }),
  },
];
