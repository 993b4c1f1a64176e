// Associations: the home lists, the type tree, one association's detail, follows and QR code, its
// activities, memberships, applications with their review, and the membership fee.
import QRCode from 'qrcode';
import { fail, ok, paged, type ApiRequest, type Route } from '../api';
import { associationTypeTree } from '../data/classTrees';
import { associations } from '../data/directory';
import {
  applyForm,
  applyOptions,
  associationDetails,
  associationNotices,
  levelInfo,
} from '../data/associations';
import type { MemberRecord } from '../data/members';
import { priceFen, payChoice, takePayment } from '../memberPayment';
import { fieldsOf } from '../read';
import type { SampleDb } from '../db';
import { memberOnly } from '../memberAuth';
import { managesAssociation } from './memberAssociations';

const NOT_FOUND = '协会不存在';
const NOT_MANAGER = '您不是该协会的管理员';

/**
 * Turns anything that is not text into empty text, so posted numbers, objects or missing fields
 * can be trimmed and tested without throwing.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const findAssociation = (id: unknown) => associationDetails.find((row) => String(row.id) === String(id));

/**
 * A member has at most one row per association as far as lookups go: the first match is taken. The
 * code that adds rows checks here first.
 */
const membershipOf = (db: SampleDb, memberId: number, businessId: number) =>
  db.memberships.find((row) => row.memberId === memberId && row.businessId === businessId);

const manages = (db: SampleDb, member: MemberRecord, businessId: number) =>
  managesAssociation(db, member.id, businessId);

/**
 * The UTC date a number of days from now, as YYYY-MM-DD. With a shift of 3 on 30 March it gives 2
 * April, since the days are added in milliseconds before the date is cut out.
 */
const today = (shift = 0) => {
  const day = new Date(Date.now() + shift * 86_400_000);
  return day.toISOString().slice(0, 10);
};
/**
 * Cuts the ISO text to seconds and swaps the T for a space: 2024-05-01T08:30:00.000Z becomes
 * 2024-05-01 08:30:00. The time is UTC, without a mark saying so.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** An application as the pages read it: the applicant's avatar beside, the member id left out. */
function applicationRecord(db: SampleDb, row: Record<string, unknown>) {
  const { memberId, businessId: _businessId, ...record } = row;
  // An applicant who is not among the members still gets a picture: the fallback avatar is used
  // for a missing member and for a missing avatar alike.
  const applicant = db.members.find((member) => member.id === memberId);
  return { ...record, user: { avatar: applicant?.avatar ?? '/sample-images/avatar-member.png' } };
}

/**
 * The detail is the same for all members except two marks: member_type is null for one who has not
 * joined, and is_follow is 1 only if the id is in the member's set of follows.
 */
function association(request: ApiRequest, member: MemberRecord) {
  const record = findAssociation(request.params.id);
  if (!record) return fail(404, NOT_FOUND);
  return ok({
    business: record,
    member_type: membershipOf(request.db, member.id, record.id)?.type ?? null,
    articles: associationNotices,
    is_follow: request.db.follows.get(member.id)?.has(record.id) ? 1 : 0,
  });
}

function follow(request: ApiRequest, member: MemberRecord) {
  const record = findAssociation(request.params.id);
  if (!record) return fail(404, NOT_FOUND);
  // A member's set is created on the first call and stored at once, so that the add below is kept.
  // Removing from a fresh set does nothing.
  let followed = request.db.follows.get(member.id);
  if (!followed) request.db.follows.set(member.id, (followed = new Set()));
  // Status 1 follows and any other value, or none, unfollows. The wanted state is sent, not a
  // switch, so repeating a request changes nothing further.
  if (String(request.query.status) === '1') followed.add(record.id);
  else followed.delete(record.id);
  return ok(null);
}

async function qrcode(request: ApiRequest) {
  const record = findAssociation(request.params.id);
  if (!record) return fail(404, NOT_FOUND);
  // Built on the origin of the request, so the picture leads back to the host the caller used.
  const target = `${request.origin}/corvel/pages/mine/association?id=${record.id}`;
  return ok({ qrcode: await QRCode.toDataURL(target, { margin: 1, width: 360 }) });
}

function myList(request: ApiRequest, member: MemberRecord) {
  // Type 1 in the query asks for the associations the member manages, which are the memberships of
  // type 1; any other value lists all the remaining memberships.
  const managed = String(request.query.type) === '1';
  // A membership whose association has no detail record is dropped before paging, so it leaves no
  // gap in a page.
  const rows = request.db.memberships
    .filter((row) => row.memberId === member.id && (managed ? row.type === 1 : row.type !== 1))
    .map((row) => findAssociation(row.businessId))
    .filter((row) => row !== undefined);
  return ok(paged(rows, request.query));
}

function myApplications(request: ApiRequest, member: MemberRecord) {
  // Applications are appended as they come in, so reversing shows the newest first. The reversal
  // works on the mapped copy and leaves the stored order alone.
  const rows = request.db.applications
    .filter((row) => row.memberId === member.id)
    .map((row) => ({ ...findAssociation(row.businessId), apply: applicationRecord(request.db, row) }))
    .reverse();
  return ok(paged(rows, request.query));
}

/**
 * Files an application for review. Members and those with one still waiting are turned away first,
 * then the required fields are checked, so nothing is stored unless every test passes.
 */
function submitApplication(request: ApiRequest, member: MemberRecord) {
  const record = findAssociation(request.params.id);
  if (!record) return fail(404, NOT_FOUND);
  const { db } = request;
  if (membershipOf(db, member.id, record.id)) return fail(400, '您已加入该协会');
  // Status 1 means waiting. A refused application does not block a new one, so a member may apply
  // again after a refusal.
  const waiting = db.applications.some(
    (row) => row.memberId === member.id && row.businessId === record.id && row.status === 1,
  );
  if (waiting) return fail(400, '您的申请正在审核中');
  const body = (request.body ?? {}) as Record<string, unknown>;
  for (const [field, label] of [
    ['real_name', '姓名'],
    ['tel', '电话'],
    ['company', '公司名称'],
  ]) {
    // Blank text counts as missing, and the first empty field in the order above names the
    // message.
    if (!textOf(body[field]).trim()) return fail(400, `请填写${label}`);
  }
  // One above the highest id in use: ids 3 and 7 give 8. The leading 0 matters when there are no
  // applications, where Math.max of nothing would be -Infinity; the first id is then 1.
  const id = Math.max(0, ...db.applications.map((row) => Number(row.id))) + 1;
  // The posted fields are spread first so that the server's own come after and win. With the order
  // turned round, a body carrying status or memberId could overrule them.
  db.applications.push({
    ...body,
    id,
    memberId: member.id,
    businessId: record.id,
    status: 1,
    created_at: now(),
    audit_at: '',
    refuse_note: '',
    level_quota: 0,
  });
  return ok(null, '申请成功');
}

function applicationInfo(request: ApiRequest, member: MemberRecord) {
  const row = request.db.applications.find((apply) => String(apply.id) === request.params.applyId);
  if (!row) return fail(404, '申请不存在');
  // Open to the applicant and to whoever manages the association applied to; the latter reads it
  // for review.
  const allowed = row.memberId === member.id || manages(request.db, member, Number(row.businessId));
  if (!allowed) return fail(403, NOT_MANAGER);
  return ok({ data: applicationRecord(request.db, row), ...applyOptions });
}

function reviewList(request: ApiRequest, member: MemberRecord) {
  const record = findAssociation(request.params.id);
  if (!record) return fail(404, NOT_FOUND);
  if (!manages(request.db, member, record.id)) return fail(403, NOT_MANAGER);
  // The status is compared as text because the query carries text and the record a number. Without
  // a status in the query no application matches.
  const rows = request.db.applications
    .filter((row) => row.businessId === record.id && String(row.status) === String(request.query.status))
    .map((row) => applicationRecord(request.db, row));
  return ok(paged(rows, request.query));
}

/**
 * Settles one waiting application. The right to do so is taken from the association stored on the
 * application, not from anything in the request.
 */
function audit(request: ApiRequest, member: MemberRecord) {
  const { db } = request;
  const row = db.applications.find((apply) => String(apply.id) === request.params.applyId);
  if (!row) return fail(404, '申请不存在');
  const businessId = Number(row.businessId);
  if (!manages(db, member, businessId)) return fail(403, NOT_MANAGER);
  // An application is decided once: after the first decision its status is 0 or 2, and a second
  // call stops here without altering the outcome.
  if (row.status !== 1) return fail(400, '该申请已审核');
  const body = (request.body ?? {}) as Record<string, unknown>;
  const status = Number(body.status);
  // 0 refuses and 2 accepts. A missing status becomes NaN, which equals neither and is rejected
  // before the row is touched.
  if (status !== 0 && status !== 2) return fail(400, '审核状态无效');
  row.status = status;
  row.audit_at = now();
  // A note sent along with an acceptance is discarded.
  row.refuse_note = status === 0 ? textOf(body.refuse_note) : '';
  const applicantId = Number(row.memberId);
  // Acceptance makes the applicant an ordinary member, type 2, with the fee unpaid and no days
  // left. The lookup avoids a second row if the applicant became a member in the meantime.
  if (status === 2 && !membershipOf(db, applicantId, businessId)) {
    db.memberships.push({ memberId: applicantId, businessId, type: 2, expiresInDays: 0, paid: false });
  }
  return ok(null, '操作成功');
}

/**
 * Tells a member how the fee stands. The expiry date is worked out from the days left at each
 * request, and stays empty while nothing has been paid; payment_status is 2 when paid and 1 when
 * not.
 */
function level(request: ApiRequest, member: MemberRecord) {
  const record = findAssociation(request.params.id);
  if (!record) return fail(404, NOT_FOUND);
  const membership = membershipOf(request.db, member.id, record.id);
  if (!membership) return fail(403, '请先加入该协会');
  return ok({
    is_level: membership.paid ? 1 : 0,
    level_expiration_time: membership.paid ? today(membership.expiresInDays) : '',
    level_expiration: membership.expiresInDays,
    level_data: levelInfo,
    payment_status: membership.paid ? 2 : 1,
  });
}

function payFee(request: ApiRequest, member: MemberRecord) {
  const record = findAssociation(request.params.id);
  if (!record) return fail(404, NOT_FOUND);
  const membership = membershipOf(request.db, member.id, record.id);
  if (!membership) return fail(403, '请先加入该协会');
  // Each payment is a year's fee: a paid membership is renewed by it.
  return takePayment(request.db, member, payChoice(fieldsOf(request.body)), {
    fen: priceFen(levelInfo.cost),
    settle: () => {
      // Adds the year to the days still left, or to zero if they have run below it: 30 days become
      // 395, while -10 become 365 and not 355. Paying early thus loses nothing.
      membership.expiresInDays = Math.max(membership.expiresInDays, 0) + 365;
      membership.paid = true;
    },
  });
}

/**
 * The fixed paths business/business/myList and business/apply/myList also fit the :id patterns
 * beside them. They stand ahead of those, an order to keep wherever the first match is taken.
 */
export const businessRoutes: Route[] = [
  { method: 'GET', path: 'business/business/index', handler: () => ok({ list: associations }) },
  { method: 'GET', path: 'business/business/class', handler: () => ok({ list: associationTypeTree }) },
  { method: 'GET', path: 'business/business/myList', handler: memberOnly(myList) },
  { method: 'GET', path: 'business/business/:id', handler: memberOnly(association) },
  { method: 'GET', path: 'business/business/:id/follows', handler: memberOnly(follow) },
  { method: 'GET', path: 'business/business/:id/qrcode', handler: memberOnly(qrcode) },
  { method: 'GET', path: 'business/apply/myList', handler: memberOnly(myApplications) },
  { method: 'GET', path: 'business/apply/info/:applyId', handler: memberOnly(applicationInfo) },
  { method: 'GET', path: 'business/apply/list/:id', handler: memberOnly(reviewList) },
  { method: 'POST', path: 'business/apply/audit/:applyId', handler: memberOnly(audit) },
  {
    method: 'GET',
    path: 'business/apply/:id',
    handler: memberOnly(({ params }) =>
      findAssociation(params.id)
        ? ok({ form: JSON.stringify(applyForm), ...applyOptions })
        : fail(404, NOT_FOUND),
    ),
  },
  { method: 'POST', path: 'business/apply/:id', handler: memberOnly(submitApplication) },
  { method: 'GET', path: 'business/level/:id/info', handler: memberOnly(level) },
  { method: 'POST', path: 'business/level/:id/payment', handler: memberOnly(payFee) },
];
