// The endpoints one kind of meeting has under its base path: the list, the detail, collecting, the
// registration pre-check, the fee and the registration. Sign-in lives with the association meetings.
import type { ParsedQs } from 'qs';
import { fail, ok, paged, type ApiRequest, type Route } from './api';
import { associationDetails } from './data/associations';
import { expertRecords } from './data/experts';
import { localTime, meetingStatus, meetings, regStatus, type MeetingRecord } from './data/meetings';
import type { MemberRecord } from './data/members';
import { ALREADY_PAID, priceFen, payChoice, takePayment } from './memberPayment';
import { fieldsOf } from './read';
import type { SampleDb } from './db';
import { memberOnly } from './memberAuth';
import { signedCards } from './routes/meetingSignList';
import { managesAssociation } from './routes/memberAssociations';

export const MEETING_NOT_FOUND = '活动不存在';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * The kind is part of the key because follows, payments and registrations of both kinds go into
 * the same tables. Meeting 5 of kind 2 becomes "2:5" and cannot be confused with "1:5".
 */
const keyOf = (meeting: MeetingRecord) => `${meeting.kind}:${meeting.id}`;

/**
 * Ids are compared as text, so the path parameter "7" finds the row with the number 7. An id that
 * exists only under the other kind gives undefined.
 */
export const findMeeting = (kind: 1 | 2, id: unknown) =>
  meetings.find((row) => row.kind === kind && String(row.id) === String(id));

/** Whether the member manages the association that holds the meeting. */
export const managesHost = (db: SampleDb, member: MemberRecord, meeting: MeetingRecord) =>
  meeting.kind === 1 && managesAssociation(db, member.id, meeting.hostId);

/**
 * Picks the host's fields one by one, so a field added to the host's data is not sent until it is
 * named here. A host that is not found gives undefined, which `record` turns into an empty object.
 */
function host(meeting: MeetingRecord) {
  if (meeting.kind === 1) {
    const business = associationDetails.find((row) => row.id === meeting.hostId);
    return (
      business && {
        id: business.id,
        name: business.name,
        logo: business.logo,
        business_year: business.business_year,
        members_count: business.members_count,
        view: business.view,
      }
    );
  }
  const expert = expertRecords.find((row) => row.id === meeting.hostId);
  return (
    expert && {
      id: expert.id,
      name: expert.name,
      image: expert.image,
      identity: expert.identity,
      honor: expert.honor,
    }
  );
}

/** A meeting as lists and the detail send it, its statuses as they stand at `now`. */
function record(meeting: MeetingRecord, now: number) {
  // When `sendsRegEnd` is false the spread adds nothing, so `reg_end_time` is absent rather than
  // null.
  return {
    id: meeting.id,
    image: meeting.image,
    title: meeting.title,
    meeting_time: meeting.meeting_time,
    reg_time: meeting.reg_time,
    ...(meeting.sendsRegEnd && { reg_end_time: localTime(meeting.regCloses) }),
    address_all: meeting.address_all,
    lat: meeting.lat,
    lng: meeting.lng,
    cost: meeting.cost,
    reg_type: meeting.reg_type,
    content: meeting.content,
    meeting_status: meetingStatus(meeting, now),
    reg_status: regStatus(meeting, now),
    has_data: host(meeting) ?? {},
  };
}

/**
 * Keyed by the list's `status` query. Filter 1 needs both values, so a meeting with meeting status
 * 0 whose registration has not begun or is over fits none of the three. An empty status finds no
 * entry, and `matches` then skips this test.
 */
const STATUS_FILTER: Record<string, (meeting: MeetingRecord, now: number) => boolean> = {
  1: (m, now) => meetingStatus(m, now) === 0 && regStatus(m, now) === 1,
  2: (m, now) => meetingStatus(m, now) === 1,
  3: (m, now) => meetingStatus(m, now) === 2,
};

/**
 * Every filter that is given must hold, and an empty one is skipped, so a query without filters
 * keeps all meetings.
 */
function matches(meeting: MeetingRecord, query: ParsedQs, now: number): boolean {
  const owner = textOf(query.has_id) || textOf(query.expert_id);
  const keyword = textOf(query.keyword).trim();
  // Only the last, narrowest part of the address counts. "江苏省,苏州市" leaves "苏州市", and the test
  // below drops the final 市, so an `address_all` containing just "苏州" matches too.
  const place = textOf(query.address).split(',').filter(Boolean).at(-1);
  // "1,3" becomes [1, 3], and one class in common is enough. Empty parts go before `Number`, which
  // would turn them into 0.
  const types = textOf(query.class_id).split(',').filter(Boolean).map(Number);
  const byStatus = STATUS_FILTER[textOf(query.status)];
  return (
    (!owner || String(meeting.hostId) === owner) &&
    (!keyword || meeting.title.includes(keyword)) &&
    (!place || meeting.address_all.includes(place.replace(/[省市区]$/, ''))) &&
    (!types.length || meeting.classIds.some((id) => types.includes(id))) &&
    (!byStatus || byStatus(meeting, now))
  );
}

/**
 * Returns the set stored in the table, not a copy, so what a caller adds or deletes takes effect
 * at once. The first use stores an empty set, even when the caller only reads.
 */
const memberSet = <T>(table: Map<number, Set<T>>, member: MemberRecord) => {
  let set = table.get(member.id);
  if (!set) table.set(member.id, (set = new Set()));
  return set;
};

/**
 * Only kind 1 has a membership to check. For kind 2 everyone counts as a member, so
 * `needsMembership` never holds there.
 */
const isMember = (db: SampleDb, member: MemberRecord, meeting: MeetingRecord) =>
  meeting.kind !== 1 ||
  db.memberships.some((row) => row.memberId === member.id && row.businessId === meeting.hostId);

const registered = (db: SampleDb, member: MemberRecord, meeting: MeetingRecord) =>
  db.meetings.registrations.some((row) => row.key === keyOf(meeting) && row.memberId === member.id);

/**
 * A cost of "0" counts as paid with no entry in the table, so a free meeting can be registered for
 * without calling `pay`.
 */
const feePaid = (db: SampleDb, member: MemberRecord, meeting: MeetingRecord) =>
  Number(meeting.cost) <= 0 || memberSet(db.meetings.paid, member).has(keyOf(meeting));

const MEMBERS_ONLY = '该活动报名需要先入会';
const FEE_UNPAID = '请先支付报名费用';

/**
 * Gives the refusal to send, or undefined while registration is open, so callers can chain it with
 * `??`.
 */
function closedBar(db: SampleDb, meeting: MeetingRecord) {
  const status = regStatus(meeting, db.now());
  if (status === 0) return fail(400, '报名尚未开始');
  if (status === 2) return fail(400, '报名已截止');
  return undefined;
}

const needsMembership = (db: SampleDb, member: MemberRecord, meeting: MeetingRecord) =>
  meeting.reg_type !== 0 && !isMember(db, member, meeting);

/** What keeps the member from signing up at all now: registration is not open, or is for members only. */
const signUpBar = (db: SampleDb, member: MemberRecord, meeting: MeetingRecord) =>
  closedBar(db, meeting) ?? (needsMembership(db, member, meeting) ? fail(403, MEMBERS_ONLY) : undefined);

/** The handlers of one kind, each finding its meeting first. */
export function meetingRoutes(kind: 1 | 2, base: string): Route[] {
  // The login check runs before the lookup, so a request without a login gets 401 even for an id
  // that does not exist. The handlers can rely on both a member and a meeting of this `kind`.
  const withMeeting = (
    handler: (
      request: ApiRequest,
      member: MemberRecord,
      meeting: MeetingRecord,
    ) => ReturnType<Route['handler']>,
  ) =>
    memberOnly((request, member) => {
      const meeting = findMeeting(kind, request.params.id);
      return meeting ? handler(request, member, meeting) : fail(404, MEETING_NOT_FOUND);
    });

  const detail = withMeeting(({ db }, member, meeting) => {
    // Read once, so the count and the avatars below come from the same list.
    const signed = signedCards(db, keyOf(meeting));
    return ok({
      data: record(meeting, db.now()),
      is_follow: memberSet(db.meetings.follows, member).has(keyOf(meeting)) ? 1 : 0,
      self_reg_status: registered(db, member, meeting) ? 1 : 0,
      is_admin: managesHost(db, member, meeting),
      sign_member_count: signed.length,
      sign_member: signed.map((card) => ({ avatar: card.avatar })),
      record: { photo: meeting.photos },
    });
  });

  // Each call flips the follow, so two calls in a row leave things as they were. The answer does
  // not carry the new state; `is_follow` in the detail does.
  const follows = withMeeting(({ db }, member, meeting) => {
    const set = memberSet(db.meetings.follows, member);
    if (set.has(keyOf(meeting))) set.delete(keyOf(meeting));
    else set.add(keyOf(meeting));
    return ok(null);
  });

  // Tells the app which of the two conditions is missing; the fee and the registration check them again.
  const regBefore = withMeeting(({ db }, member, meeting) => {
    const closed = closedBar(db, meeting);
    if (closed) return closed;
    const joinFirst = needsMembership(db, member, meeting);
    const payFirst = !feePaid(db, member, meeting);
    // Both conditions can be missing at once. The message then names membership first, while the
    // data reports both as `is_member` 0 and `is_pay` 0.
    if (joinFirst || payFirst) {
      return fail(400, joinFirst ? MEMBERS_ONLY : FEE_UNPAID, {
        data: { is_member: joinFirst ? 0 : 1, is_pay: payFirst ? 0 : 1 },
      });
    }
    return ok({ form: JSON.stringify(meeting.form) });
  });

  const pay = withMeeting(({ db, body }, member, meeting) => {
    const paid = memberSet(db.meetings.paid, member);
    // No `channel` is passed, so `takePayment` refuses any method that is neither the balance nor
    // a saved card.
    return takePayment(db, member, payChoice(fieldsOf(body)), {
      fen: priceFen(meeting.cost),
      // For a saved card this runs again when the code is confirmed. Registration may have closed
      // by then, or a second pending payment for the same meeting may have settled, and the answer
      // must reflect that.
      refuse: () =>
        signUpBar(db, member, meeting) ?? (paid.has(keyOf(meeting)) ? fail(400, ALREADY_PAID) : undefined),
      // With a saved card this runs in a later request. It still reaches the table, because `paid`
      // is the member's stored set.
      settle: () => paid.add(keyOf(meeting)),
    });
  });

  // A repeated registration is refused first, so a member already signed up hears that even after
  // registration has closed.
  const reg = withMeeting(({ db, body }, member, meeting) => {
    if (registered(db, member, meeting)) return fail(400, '您已报名');
    const bar = signUpBar(db, member, meeting);
    if (bar) return bar;
    if (!feePaid(db, member, meeting)) return fail(400, FEE_UNPAID);
    // A missing body, a plain text or a list is stored as an empty object, so a registration's
    // `body` is always a record of fields.
    const fields = body && typeof body === 'object' && !Array.isArray(body) ? body : {};
    db.meetings.registrations.push({
      key: keyOf(meeting),
      memberId: member.id,
      body: fields as Record<string, unknown>,
    });
    return ok(null, '报名成功');
  });

  // The list is the one route here outside `withMeeting`, so it answers without a login.
  return [
    {
      method: 'GET',
      path: base,
      handler: ({ db, query }) => {
        // One time serves the whole answer. Otherwise a meeting could pass the status filter and
        // then be shown with a different status.
        const now = db.now();
        const rows = meetings.filter((row) => row.kind === kind && matches(row, query, now));
        return ok(
          paged(
            rows.map((row) => record(row, now)),
            query,
          ),
        );
      },
    },
    { method: 'GET', path: `${base}/:id`, handler: detail },
    { method: 'GET', path: `${base}/:id/follows`, handler: follows },
    { method: 'GET', path: `${base}/:id/regBefore`, handler: regBefore },
    { method: 'POST', path: `${base}/:id/pay`, handler: pay },
    { method: 'POST', path: `${base}/:id/reg`, handler: reg },
  ];
}
