// An activity's organiser tools: its participants by sign-in state, signing one in or back out by hand,
// and the meeting record. Only a manager of the association that runs the activity may use them.
import { fail, ok, paged, type ApiRequest, type Route } from '../api';
import { participants } from '../data/meetingAdmin';
import type { MeetingRecord } from '../data/meetings';
import type { MemberRecord } from '../data/members';
import type { SampleDb } from '../db';
import { findMeeting, MEETING_NOT_FOUND } from '../meetingRoutes';
import { memberOnly } from '../memberAuth';
import { fieldsOf, queryText } from '../read';
import { signedCards } from './meetingSignList';
import { managesAssociation } from './memberAssociations';
import { networkCards } from '../data/cardNetwork';
import { hobbyTags } from '../data/businessCards';

interface MeetingState {
  /** "meeting id:user id" -> when that participant signed in, for those signed in by hand. */
  signTimes: Map<string, string>;
  records: { activityId: number; content: string; photo: string[] }[];
}

// Made fresh with each set of sample records, so a reset forgets every change.
const states = new WeakMap<SampleDb, MeetingState>();
function stateOf(db: SampleDb): MeetingState {
  let state = states.get(db);
  if (!state) {
    state = { signTimes: new Map(), records: [] };
    states.set(db, state);
  }
  return state;
}

const MAX_CONTENT = 100;
const MAX_PHOTOS = 9;

const now = () => new Date().toISOString().slice(0, 16).replace('T', ' ');

/** One participant as the organiser's list shows them; signed in as the meeting's sign-ins say. */
function participant(db: SampleDb, meeting: MeetingRecord, userId: number) {
  const card = networkCards.find((row) => row.user_id === userId);
  if (!card) return [];
  const signed = signedCards(db, `1:${meeting.id}`).some((row) => row.user_id === userId);
  const at =
    stateOf(db).signTimes.get(`${meeting.id}:${userId}`) ?? `${meeting.meeting_time.slice(0, 10)} 08:45`;
  return [
    {
      user_id: userId,
      avatar: card.avatar,
      name: card.name,
      company_data: { position: card.company.trade, company: card.company.company },
      sign_at: signed ? at : '',
      hobby: hobbyTags.filter((tag) => card.hobby.includes(tag.id)).map(({ name }) => ({ name })),
    },
  ];
}

type OrganiserHandler = (request: ApiRequest, meeting: MeetingRecord) => ReturnType<Route['handler']>;

/** The handler behind the organiser check: the activity must exist and be run by an association the member manages. */
function organiserOnly(handler: OrganiserHandler) {
  return memberOnly((request: ApiRequest, member: MemberRecord) => {
    const meeting = findMeeting(1, request.params.id);
    if (!meeting) return fail(404, MEETING_NOT_FOUND);
    if (!managesAssociation(request.db, member.id, meeting.hostId)) return fail(403, '您不是该活动的组织者');
    return handler(request, meeting);
  });
}

const peopleOf = (db: SampleDb, meeting: MeetingRecord) =>
  (participants[meeting.id] ?? []).flatMap((userId) => participant(db, meeting, userId));

export const businessMeetingRoutes: Route[] = [
  {
    method: 'GET',
    path: 'business/meeting/:id/memberList',
    handler: organiserOnly(({ db, query }, meeting) => {
      const type = queryText(query.type);
      const people = peopleOf(db, meeting);
      const signedIn = (row: (typeof people)[number]) => row.sign_at !== '';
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
    handler: organiserOnly(({ db, params, query }, meeting) => {
      const userId = (participants[meeting.id] ?? []).find((id) => String(id) === params.userId);
      if (userId === undefined) return fail(404, '参与人员不存在');
      const status = queryText(query.status);
      if (status !== '0' && status !== '1') return fail(400, '签到状态无效');
      // The hand sign-in is a sign-in like any other: the detail and the sign list count it.
      const key = `1:${meeting.id}`;
      let signed = db.meetings.signIns.get(key);
      if (!signed) db.meetings.signIns.set(key, (signed = new Set()));
      if (status === '1') {
        signed.add(userId);
        stateOf(db).signTimes.set(`${meeting.id}:${userId}`, now());
      } else signed.delete(userId);
      return ok(null);
    }),
  },
  {
    method: 'POST',
    path: 'business/meeting/:id/record',
    handler: organiserOnly(({ body, db }, { id }) => {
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
