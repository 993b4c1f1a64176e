// The talent pool: filter options, the list, a resume with its paid contacts and annex, favourites.
import type { ParsedQs } from 'qs';
import { fail, ok, paged, type ApiRequest, type Route } from '../../api';
import { classPaths, industryTree } from '../../data/classTrees';
import type { MemberRecord } from '../../data/members';
import { educationLevels, talents, workAgeBands, type TalentRecord } from '../../data/talents';
import { memberOnly } from '../../memberAuth';
import { fieldsOf, queryText } from '../../read';
import { isFavourite, toggleFavourite } from '../../favourites';
import { isUnlocked, settleUnlock } from '../../unlockPayment';

/**
 * Serves the talent pool from the in-memory `talents` rows. Lists go through findTalents and
 * listRow before paging; the detail, favourite and payment handlers need a member and find the row
 * by id, with 404 when it is missing. Rows hold keys for work age and education, which `shown`
 * turns into their display values for both the list and the detail.
 */
const NOT_FOUND = '简历不存在';
/**
 * Built once on load, so a list query only looks paths up and does not walk the tree for each row.
 */
const industryPaths = classPaths(industryTree);

const byId = (value: unknown) => talents.find((row) => String(row.id) === String(value ?? ''));

/** The resumes a list query asks for; `class_id` takes industry ids joined with ",", any of which matches. */
export function findTalents(query: ParsedQs): TalentRecord[] {
  const given = (key: string) => queryText(query[key]).trim();
  // Empty parts go before the conversion, since Number('') is 0 and would become an id: "3,,5"
  // gives [3, 5], and an empty value gives [], which means no industry filter.
  const industries = given('class_id').split(',').filter(Boolean).map(Number);
  // An industry matches when its id occurs anywhere in the path kept for the row's class_id. A
  // class without a path is treated as [], so it appears only when no industry is asked for.
  return talents.filter(
    (row) =>
      (!given('province') || given('province') === row.province) &&
      (!given('city') || given('city') === row.city) &&
      (!given('worker_age') || given('worker_age') === String(row.work_age_key)) &&
      (!given('education') || given('education') === String(row.education_key)) &&
      (industries.length === 0 ||
        industries.some((id) => (industryPaths.get(row.class_id) ?? []).includes(id))),
  );
}

const shown = (row: TalentRecord) => ({
  worker_age: workAgeBands[row.work_age_key],
  education: educationLevels[row.education_key],
});

const listRow = (row: TalentRecord) => ({
  id: row.id,
  avatar: row.avatar,
  name: row.name,
  province: row.province,
  position: row.position,
  salary: row.salary,
  ...shown(row),
});

// The contacts go out also while unpaid: the app masks them itself.
function info(request: ApiRequest, member: MemberRecord) {
  const row = byId(request.query.id);
  if (!row) return fail(404, NOT_FOUND);
  // The raw keys are dropped here and `shown` adds the readable values back; the list rows give
  // work age under the same name, `worker_age`.
  const { work_age_key: _work, education_key: _education, class_id: _class, ...record } = row;
  return ok({
    info: {
      ...record,
      ...shown(row),
      is_pay: isUnlocked(request, 'talent', row.id, member) ? 0 : 1,
      user_like: isFavourite(request.db, member, 'talent', row.id) ? 1 : 0,
    },
  });
}

export const poolRoutes: Route[] = [
  {
    method: 'GET',
    path: 'talent/talent/getData',
    handler: () => ok({ work_age: workAgeBands, educationList: educationLevels }),
  },
  {
    method: 'GET',
    path: 'talent/talent/list',
    handler: ({ query }) => ok(paged(findTalents(query).map(listRow), query)),
  },
  { method: 'GET', path: 'talent/talent/info', handler: memberOnly(info) },
  {
    method: 'POST',
    path: 'talent/talent/likeTalent',
    handler: memberOnly((request, member) => {
      const row = byId(fieldsOf(request.body).id);
      if (!row) return fail(404, NOT_FOUND);
      return ok({ status: toggleFavourite(request.db, member, 'talent', row.id) ? 1 : 0 });
    }),
  },
  {
    method: 'POST',
    path: 'talent/order/pay',
    handler: memberOnly((request, member) => {
      const row = byId(fieldsOf(request.body).talent_id);
      // As with consultants, the amount charged comes from the row found, not from the request.
      return row ? settleUnlock(request, member, 'talent', row.id, row.price) : fail(404, NOT_FOUND);
    }),
  },
];
