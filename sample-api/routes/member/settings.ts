// The member's own settings: the texts kept on the server, feedback, profile, real-name submission and bank cards.
import { fail, ok, type Route } from '../../api';
import { accountTexts } from '../../data/accountTexts';
import { bankColors, CARD_VERIFY_CODE } from '../../data/bankCards';
import type { MemberRecord } from '../../data/members';
import { memberOnly, ownList, recordLimit, RECORDS_FULL } from '../../memberAuth';
import { userInfo } from '../../session';
import { cardDigits } from '../account';
import { saveUpload } from './index';
import { fieldsOf as record, trimmedText as text, type Fields } from '../../read';

type Body = Fields;
const PHONE = /^1\d{10}$/;
const ID_NUMBER = /^\d{17}[\dX]$/i;
/** The refusal of a settlement card before the member's real name is approved; the app acts on this text. */
const NOT_VERIFIED = '未通过实名认证';

const textRoutes: Route[] = Object.entries(accountTexts).map(([name, content]) => ({
  method: 'GET',
  path: `member/${name}`,
  handler: () => ok({ content }),
}));

/** The profile fields of a save, or the message of the first wrong one. */
function readProfile(body: Body): Partial<MemberRecord> | string {
  const changes: Partial<MemberRecord> = {};
  if ('nickname' in body) {
    const nickname = text(body.nickname);
    if (!nickname) return '昵称不能为空';
    if ([...nickname].length > 20) return '昵称不能超过20个字';
    changes.nickname = nickname;
  }
  if ('sex' in body) {
    const sex = Number(body.sex);
    if (sex !== 0 && sex !== 1 && sex !== 2) return '性别不正确';
    changes.sex = sex;
  }
  // An empty birthday stays unset.
  const birthday = text(body.birthday);
  if (birthday) {
    if (!/^\d{4}-\d{2}-\d{2}$/.test(birthday)) return '出生日期格式不正确';
    changes.birthday = birthday;
  }
  return changes;
}

export const memberSettingsRoutes: Route[] = [
  ...textRoutes,
  {
    method: 'POST',
    path: 'member/setting/complaint',
    handler: memberOnly(({ db, body }, member) => {
      const given = record(body);
      const content = text(given.content);
      if (!content) return fail(400, '请填写反馈内容');
      const images = Array.isArray(given.images) ? given.images.filter((url) => typeof url === 'string') : [];
      // The member centre's form sends up to three pictures, the service area's up to five.
      if (images.length > 5) return fail(400, '最多上传5张图片');
      if (db.complaints.filter((c) => c.memberId === member.id).length >= recordLimit) {
        return fail(400, RECORDS_FULL);
      }
      db.complaints.push({ memberId: member.id, content, images });
      return ok(null, '提交成功');
    }),
  },
  {
    // The avatar upload stores the new avatar itself.
    method: 'POST',
    path: 'member/setting/avatar',
    handler: memberOnly((request, member) => {
      const { answer, url } = saveUpload(request, member);
      if (url) member.avatar = url;
      return answer;
    }),
  },
  {
    method: 'POST',
    path: 'member/setting/data',
    handler: memberOnly(({ body }, member) => {
      const changes = readProfile(record(body));
      if (typeof changes === 'string') return fail(400, changes);
      Object.assign(member, changes);
      return ok(userInfo(member), '保存成功');
    }),
  },
  {
    method: 'GET',
    path: 'member/real',
    handler: memberOnly(({ db }, member) => ok({ info: db.realNames.get(member.id) ?? null })),
  },
  {
    // The sample platform approves a complete submission at once.
    method: 'POST',
    path: 'member/real',
    handler: memberOnly(({ db, body }, member) => {
      const given = record(body);
      const submission = {
        name: text(given.name),
        tel: text(given.tel),
        no: text(given.no).toUpperCase(),
        card_front: text(given.card_front),
        card_back: text(given.card_back),
      };
      if (!submission.name) return fail(400, '请输入真实姓名');
      if (!PHONE.test(submission.tel)) return fail(400, '请输入正确的手机号');
      if (!ID_NUMBER.test(submission.no)) return fail(400, '请输入正确的身份证号');
      if (!submission.card_front) return fail(400, '请上传身份证正面照片');
      if (!submission.card_back) return fail(400, '请上传身份证反面照片');
      db.realNames.set(member.id, { ...submission, status: 1 });
      return ok(null, '提交成功');
    }),
  },
  {
    // `type` 2 asks for the cards a withdrawal can be paid to: the settlement cards.
    method: 'GET',
    path: 'member/card',
    handler: memberOnly(({ db, query }, member) =>
      ok({
        list: ownList(db.bankCards, member)
          .filter((card) => String(query.type) !== '2' || card.type === 0)
          .map(({ id, account, bank_name, bank_color, verify, no }) => ({
            id,
            account,
            bank_name,
            bank_color,
            verify,
            no,
          })),
      }),
    ),
  },
  {
    // A payment card waits for the code sent to the bank's phone; a settlement card is verified at once.
    // Of the number only the first and last four digits are kept; the security code and expiry are checked, never kept.
    method: 'POST',
    path: 'member/card',
    handler: memberOnly(({ db, body }, member) => {
      const given = record(body);
      const type = Number(given.type);
      if (given.type === undefined || (type !== 0 && type !== 1)) return fail(400, '请选择卡片类型');
      // Money is paid out only to a person whose name the platform has checked.
      if (type === 0 && !db.realNames.get(member.id)?.status) return fail(400, NOT_VERIFIED);
      const digits = cardDigits(given.no);
      if (!digits) return fail(400, '请填写正确的银行卡号');
      const tel = text(given.tel);
      if (!PHONE.test(tel)) return fail(400, '请填写正确的银行预留电话');
      // The member centre's form proves the bank's phone with the code sent to it; the kit's form sends none.
      if ('code' in given) {
        if (!db.smsCodes.has(tel)) return fail(400, '请先获取验证码');
        if (text(given.code) !== db.smsCodes.get(tel)) return fail(400, '验证码错误');
      }
      const bank = db.banks.find((b) => b.id === Number(given.bank_id));
      if (!bank) return fail(400, '请选择开户行');
      if (given.card_type === 'CC') {
        if (!/^\d{3}$/.test(text(given.credit_code))) return fail(400, '请填写正确的安全码');
        if (!/^\d{4}$/.test(text(given.credit_expire))) return fail(400, '请填写正确的过期时间');
      }
      if (ownList(db.bankCards, member).length >= recordLimit) return fail(400, RECORDS_FULL);
      const id = Math.max(0, ...[...db.bankCards.values()].flat().map((c) => c.id)) + 1;
      const verify = type === 0;
      ownList(db.bankCards, member).push({
        id,
        account: `ZH${2024000100 + id}`,
        type,
        bank_id: bank.id,
        bank_name: bank.name,
        bank_color: bankColors[bank.id] ?? '',
        verify,
        no: `${digits.slice(0, 4)} **** **** ${digits.slice(-4)}`,
        tel,
      });
      return ok({ id, verify });
    }),
  },
  {
    method: 'POST',
    path: 'member/card/:id/verify',
    handler: memberOnly(({ db, body, params }, member) => {
      const card = ownList(db.bankCards, member).find((c) => c.id === Number(params.id));
      if (!card) return fail(404, '银行卡不存在');
      if (text(record(body).code) !== CARD_VERIFY_CODE) return fail(400, '验证码错误');
      card.verify = true;
      return ok(null, '验证成功');
    }),
  },
  {
    method: 'DELETE',
    path: 'member/card/:id',
    handler: memberOnly(({ db, params }, member) => {
      const own = ownList(db.bankCards, member);
      const at = own.findIndex((c) => c.id === Number(params.id));
      if (at < 0) return fail(404, '银行卡不存在');
      own.splice(at, 1);
      return ok(null, '删除成功');
    }),
  },
];
