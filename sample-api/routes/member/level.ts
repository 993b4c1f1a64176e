// The platform's VIP level: what a member has of it, and the offline payment that applies for it.
import { fail, ok, type ApiRequest, type Route } from '../../api';
import { memberCentre } from '../../data/memberCentre';
import type { MemberRecord } from '../../data/members';
import { largePay, vipBenefits, vipDays, vipLevel } from '../../data/vipLevel';
import { memberOnly } from '../../memberAuth';
import { fieldsOf, trimmedText } from '../../read';

/**
 * Both limits are inclusive: nine pictures and 500 characters still pass.
 */
const PROOF_PICTURES_MAX = 9;
const REMARK_MAX = 500;

/**
 * A member with no entry in `memberCentre` counts as not VIP.
 */
export const isVipMember = (member: MemberRecord): boolean => memberCentre[member.id]?.is_level === 1;

function info({ db }: ApiRequest, member: MemberRecord) {
  const vip = isVipMember(member);
  // Only courses have a running count, 0 for a member without a quota record. A benefit whose type
  // is not a key here also shows 0 used. For someone who is not VIP, the answer carries no
  // benefits and 0 as expiration.
  const used = { business: 0, course: db.courses.quotas.get(member.id)?.used ?? 0, service: 0 };
  return ok({
    level_data: vipLevel,
    is_level: vip ? 1 : 0,
    level_expiration: vip ? (vipDays[member.id] ?? 0) : 0,
    free_data: vip
      ? vipBenefits.map((benefit) => ({
          ...benefit,
          use_value: used[benefit.type as keyof typeof used] ?? 0,
        }))
      : [],
    apply_status: db.courses.vipApplications.some((application) => application.memberId === member.id)
      ? 1
      : 0,
    large_pay: 1,
  });
}

function apply({ db, body }: ApiRequest, member: MemberRecord) {
  const given = fieldsOf(body);
  // Entries that are not strings are dropped before the count, so ten entries with one number
  // among them leave nine and pass. Anything but an array becomes an empty list.
  const images = Array.isArray(given.images) ? given.images.filter((url) => typeof url === 'string') : [];
  const content = trimmedText(given.content);
  if (images.length > PROOF_PICTURES_MAX) return fail(400, `最多上传${PROOF_PICTURES_MAX}张图片`);
  if (content.length > REMARK_MAX) return fail(400, `备注不能超过${REMARK_MAX}字`);
  // One application per member: the same test gives `apply_status` 1 in `info`, so the two must
  // stay in step.
  if (db.courses.vipApplications.some((application) => application.memberId === member.id)) {
    return fail(400, '您的申请正在审核中');
  }
  // Stored only after every check, so a refused application leaves no trace. Nothing here changes
  // the member's level.
  db.courses.vipApplications.push({ memberId: member.id, images, content });
  return ok(null, '提交成功');
}

export const memberLevelRoutes: Route[] = [
  { method: 'GET', path: 'member/level/info', handler: memberOnly(info) },
  { method: 'GET', path: 'member/level/payData', handler: memberOnly(() => ok(largePay)) },
  { method: 'POST', path: 'member/level/apply', handler: memberOnly(apply) },
];
