// The association meetings of the business group, and the sign-in that every meeting kind goes through.
import QRCode from 'qrcode';
import { fail, ok, type Route } from '../api';
import { memberOnly } from '../memberAuth';
import { findMeeting, managesHost, MEETING_NOT_FOUND, meetingRoutes } from '../meetingRoutes';

/**
 * The common meeting routes for kind 1, joined by signing in and the organiser's picture for it.
 */
export const businessActivityRoutes: Route[] = [
  ...meetingRoutes(1, 'business/meeting'),
  {
    method: 'GET',
    path: 'business/meeting/:id/sign',
    handler: memberOnly(({ db, params, query }, member) => {
      const meeting = findMeeting(1, params.id);
      if (!meeting) return fail(404, MEETING_NOT_FOUND);
      if (String(query.sign_code ?? '') !== meeting.signCode) return fail(400, '签到码无效');
      // Kind and id together, as ids repeat between kinds: meeting 4 of this kind is kept under
      // 1:4.
      const key = `1:${meeting.id}`;
      let signed = db.meetings.signIns.get(key);
      if (!signed) db.meetings.signIns.set(key, (signed = new Set()));
      // Being a set, it holds a member once; signing in again succeeds and changes nothing.
      signed.add(member.id);
      return ok(null, '签到成功');
    }),
  },
  {
    // The organiser's sign-in picture: the detail's address with the meeting's code.
    method: 'GET',
    path: 'business/meeting/:id/signQrcode',
    handler: memberOnly(async ({ db, params, origin }, member) => {
      const meeting = findMeeting(1, params.id);
      if (!meeting) return fail(404, MEETING_NOT_FOUND);
      // Only a manager of the host gets past this line, because the picture carries the code that
      // the sign route asks for.
      if (!managesHost(db, member, meeting)) return fail(403, '您不是该活动的管理员');
      // The code is encoded so that characters such as & or # in it cannot break the address
      // apart.
      const target =
        `${origin}/corvel/pages/travel/activityDetail?id=${meeting.id}&detailType=1` +
        `&sign_code=${encodeURIComponent(meeting.signCode)}`;
      return ok({ qrcode: await QRCode.toDataURL(target, { margin: 1, width: 360 }) });
    }),
  },
];
