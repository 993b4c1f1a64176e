import type { ParsedQs } from 'qs';
import { fail, ok, paged, type ApiRequest, type Route } from '../api';
import { classPaths, industryTree } from '../data/classTrees';
import { projectDetail } from '../data/projectDetails';
import { projects, type ProjectRecord } from '../data/projects';
import { memberOnly } from '../memberAuth';
import { fieldsOf, queryText } from '../read';
import { sessionMember } from '../session';
import { isCollected, isUnlocked, settleUnlock, toggleCollect } from '../unlockPayment';

const NOT_FOUND = '项目不存在';
const byId = (value: unknown) => projects.find((p) => String(p.id) === String(value ?? ''));

const industryPaths = classPaths(industryTree);
const textOf = (value: ParsedQs[string]) => (typeof value === 'string' ? value.trim() : '');

/** The projects a query asks for: keyword, area names (province first, joined by ","), industry, amount order. */
export function findProjects(query: ParsedQs): ProjectRecord[] {
  const keyword = textOf(query.keyword);
  const area = textOf(query.address).split(',').filter(Boolean);
  const classId = Number(textOf(query.class_id));
  const order = textOf(query.money_order);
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
  const { area: _area, class_id: _class, image: _image, ...row } = project;
  const interested =
    member !== undefined &&
    request.db.unlocks.projectContacts.some(
      (c) => c.memberId === member.id && c.projectId === project.id && c.type === 1,
    );
  return ok({
    info: {
      ...row,
      ...projectDetail(project.id),
      people_num:
        project.people_num +
        request.db.unlocks.projectContacts.filter((c) => c.projectId === project.id && c.type === 1).length,
      is_pay: isUnlocked(request, 'project', project.id, member) ? 0 : 1,
      user_like: isCollected(request, 'project', project.id, member) ? 1 : 0,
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
      toggleCollect(request, member, 'project', project.id);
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
      const type = Number(given.type);
      if (!CONTACT_TYPES.includes(type)) return fail(400, '类型错误');
      const contacts = db.unlocks.projectContacts;
      const again = contacts.some(
        (c) => c.memberId === member.id && c.projectId === project.id && c.type === 1,
      );
      if (type === 1 && again) return fail(400, '已提交过合作意向');
      contacts.push({ memberId: member.id, projectId: project.id, type });
      return ok(null, '提交成功');
    }),
  },
  {
    method: 'POST',
    path: 'project/order/pay',
    handler: memberOnly((request, member) => {
      const project = byId(fieldsOf(request.body).project_id);
      return project ? settleUnlock(request, member, 'project', project.id, projectDetail(project.id).price) : fail(404, NOT_FOUND);
    }),
  },
  {
    method: 'GET',
    path: 'project/project/list',
    handler: ({ query }) =>
      ok(
        paged(
          findProjects(query).map(({ area: _area, class_id: _class, ...row }) => row),
          query,
        ),
      ),
  },
];
