import type { ParsedQs } from 'qs';
import { ok, paged, type Route } from '../api';
import { classPaths, industryTree } from '../data/classTrees';
import { projects, type ProjectRecord } from '../data/projects';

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

export const projectRoutes: Route[] = [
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
