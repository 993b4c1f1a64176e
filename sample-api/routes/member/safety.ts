// The account's safety: SMS codes for the member's own number, moving the account to a new number,
// a new password, closing the account, and the code sent to a bank card's phone.
import { fail, ok, type ApiRequest, type Route } from '../../api';
import { sampleSmsCode, type MemberRecord } from '../../data/members';
import { memberOnly } from '../../memberAuth';

const PHONE = /^1\d{10}$/;
const MIN_PASSWORD = 6;

function text(source: unknown, key: string): string {
  const value = source && typeof source === 'object' ? (source as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

/** No SMS leaves the sample server: the code of every phone is the same. */
function sendCode({ db }: ApiRequest, phone: string) {
  db.smsCodes.set(phone, sampleSmsCode);
  return ok(null, '验证码已发送');
}

/** The problem with a code typed for a phone, if any; a good code is used up. */
function useCode({ db }: ApiRequest, phone: string, code: string): string | undefined {
  const sent = db.smsCodes.get(phone);
  if (!sent) return '请先获取验证码';
  if (code !== sent) return '验证码错误';
  db.smsCodes.delete(phone);
  return undefined;
}

/** The number asked about must be the member's own. */
function ownNumber(member: MemberRecord, phone: string): string | undefined {
  if (!phone) return '请输入手机号';
  return phone === member.username ? undefined : '手机号与当前账号不一致';
}

export const memberSafetyRoutes: Route[] = [
  {
    // The phone-change page names the number `tel`, the password page `username`.
    method: 'GET',
    path: 'member/setting/code',
    handler: memberOnly((request, member) => {
      const phone = text(request.query, 'tel') || text(request.query, 'username');
      const problem = ownNumber(member, phone);
      return problem ? fail(400, problem) : sendCode(request, phone);
    }),
  },
  {
    method: 'GET',
    path: 'member/setting/replaceCode',
    handler: memberOnly((request) => {
      const tel = text(request.query, 'tel');
      if (!PHONE.test(tel)) return fail(400, '请输入正确的手机号');
      if (request.db.members.some((m) => m.username === tel)) return fail(400, '该手机号已注册');
      return sendCode(request, tel);
    }),
  },
  {
    method: 'POST',
    path: 'member/setting/replaceTel',
    handler: memberOnly((request, member) => {
      const { body, db } = request;
      const tel = text(body, 'tel');
      if (!PHONE.test(tel)) return fail(400, '请输入正确的手机号');
      if (db.members.some((m) => m.username === tel)) return fail(400, '该手机号已注册');
      // Both codes are checked before either is used up, so a wrong second code leaves the first usable.
      const first = db.smsCodes.get(member.username);
      if (!first) return fail(400, '请先获取原手机号验证码');
      if (text(body, 'code2') !== first) return fail(400, '原手机号验证码错误');
      const problem = useCode(request, tel, text(body, 'code'));
      if (problem) return fail(400, problem);
      db.smsCodes.delete(member.username);
      member.username = tel;
      return ok(null, '修改成功');
    }),
  },
  {
    method: 'POST',
    path: 'member/setting/password',
    handler: memberOnly((request, member) => {
      const { body } = request;
      const password = text(body, 'password');
      if (text(body, 'password1') !== password) return fail(400, '两次密码不一致');
      if (password.length < MIN_PASSWORD) return fail(400, `密码不能少于${MIN_PASSWORD}位`);
      const problem =
        ownNumber(member, text(body, 'username')) ?? useCode(request, member.username, text(body, 'code'));
      if (problem) return fail(400, problem);
      member.password = password;
      return ok(null, '修改成功');
    }),
  },
  {
    // A closed account keeps no login and cannot log in again.
    method: 'POST',
    path: 'member/setting/disable',
    handler: memberOnly(({ body, db }, member) => {
      const problem = ownNumber(member, text(body, 'username'));
      if (problem) return fail(400, problem);
      member.disabled = true;
      for (const [token, id] of db.sessions) if (id === member.id) db.sessions.delete(token);
      return ok(null, '注销成功');
    }),
  },
  {
    method: 'GET',
    path: 'member/card/code',
    handler: memberOnly((request) => {
      const tel = text(request.query, 'tel');
      if (!PHONE.test(tel)) return fail(400, '请输入正确的手机号');
      return sendCode(request, tel);
    }),
  },
];
