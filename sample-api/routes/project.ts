/*
 * Serves the project list and detail, and lets a member favourite a project, leave a contact
 * request or pay to unlock it. The interested count is not stored: it is worked out from
 * `db.unlocks.projectContacts` on each request, so a new contact shows at once in both list and
 * detail. Reading needs no login, while the three POST routes go through `memberOnly`. They look
 * the project up first and answer 404 when it is unknown.
 */
import type { ParsedQs } from 'qs';
import { fail, ok, paged, type ApiRequest, type Route } from '../api';
import { classPaths, industryTree } from '../data/classTrees';
import { projectDetail } from '../data/projectDetails';
import { projects, type ProjectRecord } from '../data/projects';
import type { SampleDb } from '../db';
import { memberOnly } from '../memberAuth';
import { fieldsOf, queryText } from '../read';
import { sessionMember } from '../session';
import { isFavourite, toggleFavourite } from '../favourites';
import { isUnlocked, settleUnlock } from '../unlockPayment';

const NOT_FOUND = '项目不存在';
/**
 * Compares as text, so 3 and '3' find the same project. A missing id becomes '' and finds none.
 */
const byId = (value: unknown) => projects.find((p) => String(p.id) === String(value ?? ''));

const industryPaths = classPaths(industryTree);

/**
 * Counts type 1 contacts only. With `memberId` left out, an interest from any member will do.
 */
const interestShown = (db: SampleDb, projectId: number, memberId?: number) =>
  db.unlocks.projectContacts.some(
    (c) => c.projectId === projectId && c.type === 1 && (memberId === undefined || c.memberId === memberId),
  );

/** How many members have shown interest in a project: each member once. */
export const interestCount = (db: SampleDb, projectId: number) =>
  new Set(db.unlocks.projectContacts.filter((c) => c.projectId === projectId && c.type === 1).map((c) => c.memberId))
    .size;

/** A project as the list sends it, with its interested count as it stands. */
const listRow = (db: SampleDb, { area: _area, class_id: _class, ...row }: ProjectRecord) => ({
  ...row,
  people_num: interestCount(db, row.id),
});
/**
 * A repeated or nested query field arrives as an array or object; it is treated as if it had not
 * been sent.
 */
const textOf = (value: ParsedQs[string]) => (typeof value === 'string' ? value.trim() : '');

/** The projects a query asks for: keyword, area names (province first, joined by ","), industry, amount order. */
export function findProjects(query: ParsedQs): ProjectRecord[] {
  const keyword = textOf(query.keyword);
  // Each name is compared at its own depth: 'A,B' needs `area[0]` to be A and `area[1]` to be B,
  // and 'A' alone takes everything under A. An empty address gives an empty list, which every
  // project passes.
  const area = textOf(query.address).split(',').filter(Boolean);
  // Empty text gives 0 and other non-numbers give NaN. Both are falsy, so the industry filter is
  // skipped.
  const classId = Number(textOf(query.class_id));
  const order = textOf(query.money_order);
  // `filter` makes a new array, which is why the sorts below do not reorder the shared `projects`.
  const found = projects.filter(
    (p) =>
      (!keyword || p.name.includes(keyword) || p.desc.includes(keyword)) &&
      area.every((name, level) => p.area[level] === name) &&
      (!classId || (industryPaths.get(p.class_id) ?? []).includes(classId)),
  );
  if (order === 'asc') found.sort((a, b) => a.money - b.money);
  if (order === 'desc') found.sort((a, b) => b.money - a.money);
  return found;
}

// Opens without a login: a guest has paid nothing and collected nothing.
function info(request: ApiRequest) {
  const project = byId(queryText(request.query.id));
  if (!project) return fail(404, NOT_FOUND);
  const member = sessionMember(request);
  // `listRow` has already taken out `area` and `class_id`; the detail also goes without the list's
  // `image`. Fields of `projectDetail` are spread later and win over a row field of the same name.
  const { image: _image, ...row } = listRow(request.db, project);
  const interested = member !== undefined && interestShown(request.db, project.id, member.id);
  return ok({
    info: {
      ...row,
      ...projectDetail(project.id),
      is_pay: isUnlocked(request, 'project', project.id, member) ? 0 : 1,
      user_like: isFavourite(request.db, member, 'project', project.id) ? 1 : 0,
      user_interest: interested ? 1 : 0,
    },
  });
}

const CONTACT_TYPES = [1, 2];

export const projectRoutes: Route[] = [
  { method: 'GET', path: 'project/project/info', handler: info },
  {
    method: 'POST',
    path: 'project/project/likeProject',
    handler: memberOnly((request, member) => {
      const project = byId(fieldsOf(request.body).id);
      if (!project) return fail(404, NOT_FOUND);
      toggleFavourite(request.db, member, 'project', project.id);
      return ok(null);
    }),
  },
  {
    // A phone consultation (type 2) may be recorded any number of times; an interest (type 1) once.
    method: 'POST',
    path: 'project/project/userProject',
    handler: memberOnly(({ db, body }, member) => {
      const given = fieldsOf(body);
      const project = byId(given.id);
      if (!project) return fail(404, NOT_FOUND);
      // Converted first, so '1' from a form counts as 1. Anything else that is not 1 or 2, NaN
      // included, is refused.
      const type = Number(given.type);
      if (!CONTACT_TYPES.includes(type)) return fail(400, '类型错误');
      // Must come before the push, which would otherwise add a second interest row. A consultation
      // on record does not block an interest.
      if (type === 1 && interestShown(db, project.id, member.id)) return fail(400, '已提交过合作意向');
      db.unlocks.projectContacts.push({ memberId: member.id, projectId: project.id, type });
      return ok(null, '提交成功');
    }),
  },
  {
    method: 'POST',
    path: 'project/order/pay',
    handler: memberOnly((request, member) => {
      const project = byId(fieldsOf(request.body).project_id);
      // The price is taken from the server's own detail, not from the request body.
      return project ? settleUnlock(request, member, 'project', project.id, projectDetail(project.id).price) : fail(404, NOT_FOUND);
    }),
  },
  {
    method: 'GET',
    path: 'project/project/list',
    // Filtering and sorting run over all projects before `paged` gets them, so the order holds
    // across pages.
    handler: ({ db, query }) => ok(paged(findProjects(query).map((project) => listRow(db, project)), query)),
  },
];
