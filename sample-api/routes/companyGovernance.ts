// The platform's company polls and the company real-name application.
import { fail, ok, type ApiRequest, type Route } from '../api';
import { companyRealForm, polls } from '../data/governance';
import type { MemberRecord } from '../data/members';
import { memberOnly } from '../memberAuth';
import { fieldText, fieldsOf } from '../read';

/**
 * The stored id is compared as text because the path parameter is text, so "07" does not find poll
 * 7. `map` builds a new array before the sort, so `record.members` keeps its list order and is
 * answered unchanged beside the podium.
 */
function poll(request: ApiRequest) {
  const record = polls.find((row) => String(row.data.id) === request.params.id);
  if (!record) return fail(404, '投票不存在');
  // The podium: the three with the most votes, equal counts in list order.
  const rank = record.members
    .map((entry, at) => ({ entry, at }))
    .sort((a, b) => b.entry.datas_count - a.entry.datas_count || a.at - b.at)
    .slice(0, 3)
    .map(({ entry }) => entry);
  return ok({ data: record.data, rank, members: record.members });
}

function applyReal(request: ApiRequest, member: MemberRecord) {
  const body = fieldsOf(request.body);
  // Checked in this order, and the first blank field ends the request, so the member is told about
  // one missing field at a time and nothing is stored.
  for (const [field, label] of [
    ['real_name', '姓名'],
    ['tel', '电话'],
    ['company', '公司名称'],
  ]) {
    if (!fieldText(body, field)) return fail(400, `请填写${label}`);
  }
  // Keyed by member id, so a later application replaces the earlier one instead of adding a
  // second.
  request.db.governance.companyReals.set(member.id, body);
  return ok(null, '申请成功');
}

export const companyGovernanceRoutes: Route[] = [
  { method: 'GET', path: 'company/vote/:id', handler: memberOnly(poll) },
  {
    method: 'GET',
    path: 'company/real/data',
    handler: memberOnly(() => ok({ form: JSON.stringify(companyRealForm) })),
  },
  { method: 'POST', path: 'company/real', handler: memberOnly(applyReal) },
];
