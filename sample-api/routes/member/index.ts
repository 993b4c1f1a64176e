import { randomUUID } from 'node:crypto';
import type { ParsedQs } from 'qs';
import { fail, ok, paged, type ApiAnswer, type ApiRequest, type Route } from '../../api';
import type { AreaNode } from '../../data/areas';
import { sampleSmsCode, type MemberRecord } from '../../data/members';
import { personIds } from '../../data/people';
import { loginFailed, loginRefusal, loginSucceeded } from '../../loginGuard';
import { memberOnly } from '../../memberAuth';
import { confirmPayment } from '../../memberPayment';
import { sessionMember, startSession, userInfo } from '../../session';
import { fieldText as text } from '../../read';
import { acceptedKind } from '../../uploadKinds';

const PHONE = /^1\d{10}$/;
/** The status by which the server says that a WeChat identity has no member yet. */
const NOT_BOUND = 511;
const ACCOUNT_CLOSED = '该账号已注销';

/** A code login or registration needs the code last sent to that phone. */
function codeProblem({ db }: ApiRequest, username: string, code: string): string | undefined {
  const sent = db.smsCodes.get(username);
  if (!sent) return '请先获取验证码';
  if (code !== sent) return '验证码错误';
  return undefined;
}

/** The areas one level below `parent`, which sits at depth `level` - 1; the provinces without a parent. */
function areaLevel(tree: AreaNode[], query: ParsedQs): AreaNode[] {
  const parent = typeof query.parent === 'string' ? query.parent : '';
  if (!parent) return tree;
  const depth = Number(query.level) - 1;
  let level = tree;
  for (let i = 0; i < depth; i += 1) level = level.flatMap((node) => node.children ?? []);
  return level.find((node) => node.name === parent)?.children ?? [];
}

/** What one member may keep on the sample server at a time. */
export const uploadLimits = { files: 50, bytes: 50 * 1024 * 1024 } as const;

/**
 * Keeps the form field "file" of a member's upload and answers its address as
 * the upload endpoints do: only a kind the app uploads, by its name and its bytes.
 */
export function saveUpload(
  { db, files, origin }: ApiRequest,
  member: MemberRecord,
): { answer: ApiAnswer; url?: string } {
  const file = files.find((f) => f.field === 'file');
  if (!file) return { answer: fail(400, '请选择要上传的文件') };
  const ext = acceptedKind(file.name, file.bytes);
  if (!ext) return { answer: fail(415, '不支持的文件类型') };
  const own = [...db.uploads.values()].filter((stored) => stored.memberId === member.id);
  const bytes = own.reduce((sum, stored) => sum + stored.bytes.length, file.bytes.length);
  if (own.length >= uploadLimits.files || bytes > uploadLimits.bytes) {
    return { answer: fail(413, '上传文件已达上限') };
  }
  const id = `${randomUUID()}.${ext}`;
  db.uploads.set(id, { name: file.name, ext, bytes: file.bytes, memberId: member.id });
  const url = `${origin}/uploads/${id}`;
  return { answer: ok({ list: [{ url, name: file.name }] }), url };
}

export const memberRoutes: Route[] = [
  {
    // The upload form sends its file in the field "file"; the answer lists the file's address.
    method: 'POST',
    path: 'member/upload',
    handler: memberOnly((request, member) => saveUpload(request, member).answer),
  },
  {
    // Whether the account exists: the login screen switches to registration for a new phone.
    method: 'GET',
    path: 'member/check',
    handler: ({ db, query }) => {
      const username = text(query, 'username');
      return ok({ check: db.members.some((member) => member.username === username) });
    },
  },
  {
    // No SMS leaves the sample server: every phone gets the same code.
    method: 'GET',
    path: 'member/code',
    handler: ({ db, query }) => {
      const username = text(query, 'username');
      if (!PHONE.test(username)) return fail(400, '请输入正确的手机号');
      db.smsCodes.set(username, sampleSmsCode);
      return ok(null, '验证码已发送');
    },
  },
  {
    method: 'POST',
    path: 'member/login',
    handler: (request) => {
      const { body, db } = request;
      const username = text(body, 'username');
      const member = db.members.find((m) => m.username === username);
      if (!member) return fail(400, '账号不存在，请先注册');
      if (member.disabled) return fail(400, ACCOUNT_CLOSED);
      const refusal = loginRefusal(db, username);
      if (refusal) return fail(429, refusal);
      if (text(body, 'type') === 'password') {
        if (text(body, 'password') !== member.password) {
          loginFailed(db, username);
          return fail(400, '账号或密码错误');
        }
      } else {
        const problem = codeProblem(request, username, text(body, 'code'));
        if (problem) {
          loginFailed(db, username);
          return fail(400, problem);
        }
        db.smsCodes.delete(username);
      }
      loginSucceeded(db, username);
      return ok(startSession(db, member), '登录成功');
    },
  },
  {
    method: 'POST',
    path: 'member/register',
    handler: (request) => {
      const { body, db } = request;
      const username = text(body, 'username');
      if (!PHONE.test(username)) return fail(400, '请输入正确的手机号');
      if (db.members.some((m) => m.username === username)) return fail(400, '该手机号已注册，请直接登录');
      const problem = codeProblem(request, username, text(body, 'code'));
      if (problem) return fail(400, problem);
      const password = text(body, 'password');
      if (password.length < 6) return fail(400, '请设置至少6位的登录密码');
      db.smsCodes.delete(username);
      const member = {
        // Above every id a person of the sample records has, so no one else's records read as the new member's.
        id: Math.max(0, ...personIds, ...db.members.map((m) => m.id)) + 1,
        username,
        password,
        nickname: '',
        avatar: '',
        company: '',
        sex: 0,
        birthday: '',
      };
      db.members.push(member);
      return ok(startSession(db, member), '注册成功');
    },
  },
  {
    // A WeChat authorisation code becomes a token that stands for the WeChat identity.
    method: 'POST',
    path: 'member/oauth/token',
    handler: ({ body, db }) => {
      const code = text(body, 'code');
      if (!code) return fail(400, '授权码无效');
      const token = randomUUID();
      db.oauthTokens.set(token, `${text(body, 'type')}:${code}`);
      return ok({ token });
    },
  },
  {
    method: 'POST',
    path: 'member/oauth/login',
    handler: ({ body, db }) => {
      const identity = db.oauthTokens.get(text(body, 'token'));
      if (!identity) return fail(400, '授权已失效，请重新登录');
      const id = db.wechatBindings.get(identity);
      const member = db.members.find((m) => m.id === id);
      if (!member) return fail(NOT_BOUND, '未绑定账户');
      if (member.disabled) return fail(400, ACCOUNT_CLOSED);
      return ok(startSession(db, member), '登录成功');
    },
  },
  {
    // Binds the WeChat identity behind the token to the member who asks.
    method: 'POST',
    path: 'member/oauth/bind',
    handler: (request) => {
      const member = sessionMember(request);
      if (!member) return fail(401, '请先登录');
      const identity = request.db.oauthTokens.get(text(request.body, 'token'));
      if (!identity) return fail(400, '授权已失效，请重新登录');
      request.db.wechatBindings.set(identity, member.id);
      return ok(null, '绑定成功');
    },
  },
  {
    method: 'GET',
    path: 'member/info',
    handler: (request) => {
      const member = sessionMember(request);
      return member ? ok(userInfo(member)) : fail(401, '请先登录');
    },
  },
  {
    // One level of the area tree: {level, parent} name the area above; without them the provinces.
    method: 'GET',
    path: 'member/area',
    handler: ({ db, query }) =>
      ok(
        paged(
          areaLevel(db.areas, query).map(({ name, children }) => ({ name, leaf: children?.length ? 0 : 1 })),
          query,
        ),
      ),
  },
  {
    // The code that confirms a quick payment of the member's own.
    method: 'POST',
    path: 'member/pay/verify',
    handler: memberOnly(({ db, body }, member) => confirmPayment(db, member, text(body, 'id'), text(body, 'code'))),
  },
];
