// The company search: member companies by keyword, region, industry and founding year.
import type { ParsedQs } from 'qs';
import { ok, paged, type Route } from '../api';
import { industryTree, type ClassTreeNode } from '../data/classTrees';
import { companies } from '../data/directory';
import { queryText } from '../read';

/** The names of an industry and of every industry under it. */
function industryNames(id: number, tree: ClassTreeNode[] = industryTree): string[] {
  // Searches depth first. Once the node is found, its own name and those of all its descendants
  // are collected, so a parent industry also covers companies filed under its children.
  for (const node of tree) {
    const names = (n: ClassTreeNode): string[] => [n.name, ...(n.children ?? []).flatMap(names)];
    if (node.id === id) return names(node);
    const below = industryNames(id, node.children ?? []);
    // An empty result can only mean "not in this branch", since a found node gives at least its
    // own name.
    if (below.length) return below;
  }
  return [];
}

function found(query: ParsedQs) {
  const keyword = queryText(query.keyword).trim();
  // Only the first comma-separated part counts: "A,B,C" filters by province A and ignores the
  // rest.
  const province = queryText(query.address).split(',')[0];
  const year = queryText(query.company_at);
  const industry = queryText(query.industry);
  // An id that is not in the tree gives no names, so no company matches, whereas a blank industry
  // skips the filter.
  const names = industry ? industryNames(Number(industry)) : [];
  return companies.filter(
    (row) =>
      (!keyword || row.company.includes(keyword)) &&
      (!province || row.province === province) &&
      (!year || row.company_at_year === year) &&
      (!industry || names.includes(row.industry.name)),
  );
}

export const companySearchRoutes: Route[] = [
  { method: 'GET', path: 'company/company/all', handler: ({ query }) => ok(paged(found(query), query)) },
];
