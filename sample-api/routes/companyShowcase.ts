// The company showcase: the searchable company list, one company's profile with its publisher card,
// likes kept per member, and the election and questionnaire lists beside it.
import type { ParsedQs } from 'qs';
import { fail, ok, paged, type ApiRequest, type Route } from '../api';
import { hobbyTags } from '../data/businessCards';
import { networkCards } from '../data/cardNetwork';
import { classPaths, industryTree } from '../data/classTrees';
import { polls, surveys } from '../data/governance';
import { showcaseCompanies, type ShowcaseCompany } from '../data/showcase';
import type { SampleDb } from '../db';
import { memberOnly } from '../memberAuth';
import { queryText, trimmedText } from '../read';
import { holdsSampleCard, ownCardOf } from './businessCard';

/**
 * Like state hangs on the database object, so a new `SampleDb` starts again from the fixture
 * counts, and the state of a discarded one can be garbage collected.
 */
const likesOf = new WeakMap<SampleDb, { likes: Set<string>; counts: Map<number, number> }>();
function stateOf(db: SampleDb) {
  let state = likesOf.get(db);
  if (!state) {
    state = {
      likes: new Set(),
      counts: new Map(showcaseCompanies.map((row) => [row.user_id, row.like_count])),
    };
    likesOf.set(db, state);
  }
  return state;
}

/**
 * Built once when the module loads. The lookup falls back to the row's own industry id when the
 * tree does not hold it, so such a company is still found by that exact id.
 */
const industryPaths = classPaths(industryTree);
/** An industry filter keeps the companies of that industry or of any industry under it. */
const inIndustry = (row: ShowcaseCompany, id: string) =>
  !id || (industryPaths.get(row.industry_id) ?? [row.industry_id]).map(String).includes(id);

function companyList(query: ParsedQs) {
  const keyword = trimmedText(query.keyword);
  // Names are compared by position with province, city and region. "A,B" therefore checks province
  // and city and accepts every region, while an empty address leaves no names and keeps every
  // company.
  const area = queryText(query.address).split(',').filter(Boolean);
  const year = queryText(query.company_at);
  const business = queryText(query.business_id);
  const industry = queryText(query.industry);
  return showcaseCompanies
    .filter((row) => !keyword || row.company.includes(keyword))
    .filter((row) => area.every((name, i) => [row.province, row.city, row.region][i] === name))
    .filter((row) => !year || row.company_at.slice(0, 4) === year)
    .filter((row) => !business || row.businesses.map(String).includes(business))
    .filter((row) => inIndustry(row, industry))
    .map((row) => ({
      user_id: row.user_id,
      company: row.company,
      logo: row.logo,
      company_at_year: row.company_at.slice(0, 4),
      company_people_text: row.company_people_text,
      industry: { name: row.industry_name },
      province: row.province,
    }));
}

const findCompany = (id: string) => showcaseCompanies.find((row) => String(row.user_id) === id);

/**
 * The card comes from one of two places: members for whom `holdsSampleCard` holds use their own
 * card from the database, and all other ids are looked up among the network cards. With no card
 * the result is an empty object, which is why `profile` tests for `user_id` rather than for a
 * missing value.
 */
function publisher(db: SampleDb, id: number) {
  const owner = db.members.find((member) => member.id === id);
  const card =
    owner && holdsSampleCard(owner) ? ownCardOf(db, owner) : networkCards.find((row) => row.user_id === id);
  if (!card) return {};
  return {
    avatar: card.avatar,
    name: card.name,
    user_id: card.user_id,
    hobby: hobbyTags.filter((tag) => card.hobby.includes(tag.id)),
    company_data: {
      position: card.company.trade,
      industry_name: card.company.industry.name,
      company: card.company.company,
    },
  };
}

function profile({ db, params }: ApiRequest, member: { id: number }) {
  const row = findCompany(params.id);
  if (!row) {
    // A member without a company has a card but no profile; anyone else is unknown.
    const card = publisher(db, Number(params.id));
    return 'user_id' in card ? ok({ company: null, card, edit_auth: 0 }) : fail(404, '企业不存在');
  }
  const state = stateOf(db);
  // Takes the business ids and the industry id out of the answer. The fields written after the
  // spread win, so `like_count` is the live count from the state and not the fixture's starting
  // number.
  const { businesses: _businesses, industry_id: _industry, ...company } = row;
  return ok({
    company: {
      ...company,
      company_at_year: row.company_at.slice(0, 4),
      like_count: state.counts.get(row.user_id) ?? 0,
      is_like: state.likes.has(`${member.id}>${row.user_id}`) ? 1 : 0,
    },
    card: publisher(db, row.user_id),
    edit_auth: row.user_id === member.id ? 1 : 0,
  });
}

/**
 * Sets the like to the asked status instead of toggling it, so a repeated request changes nothing.
 * Starting from 12 likes, status 1 gives 13, a second 1 leaves 13, status 0 returns to 12 and
 * another 0 leaves 12. Both checks come before the state is touched.
 */
function like({ db, params, query }: ApiRequest, member: { id: number }) {
  const row = findCompany(params.id);
  if (!row) return fail(404, '企业不存在');
  const status = queryText(query.status);
  if (status !== '0' && status !== '1') return fail(400, '点赞状态无效');
  const state = stateOf(db);
  // The separator keeps the pairs apart: without it, member 1 with company 23 and member 12 with
  // company 3 would share a key. `profile` builds the same key to fill `is_like`, so the two must
  // change together.
  const key = `${member.id}>${row.user_id}`;
  const count = state.counts.get(row.user_id) ?? 0;
  if (status === '1' && !state.likes.has(key)) {
    state.likes.add(key);
    state.counts.set(row.user_id, count + 1);
  }
  // `delete` returns true only when the like was there, so the count drops once per recorded like.
  if (status === '0' && state.likes.delete(key)) state.counts.set(row.user_id, count - 1);
  return ok(null);
}

/**
 * Returns a predicate for `filter`, shared by the poll and questionnaire lists. An empty keyword
 * keeps every row.
 */
const titled = (keyword: string) => (row: { title: string }) => !keyword || row.title.includes(keyword);

export const companyShowcaseRoutes: Route[] = [
  {
    method: 'GET',
    path: 'company/company/list',
    handler: ({ query }) => ok(paged(companyList(query), query)),
  },
  { method: 'GET', path: 'company/company/:id', handler: memberOnly(profile) },
  { method: 'GET', path: 'company/company/:id/like', handler: memberOnly(like) },
  {
    method: 'GET',
    path: 'company/vote',
    // Rows are cut down to the list fields and filtered before paging, so the page is taken from
    // the matches only.
    handler: ({ query }) =>
      ok(
        paged(
          polls
            .map(({ data }) => ({
              id: data.id,
              title: data.title,
              members_count: data.members_count,
              vote_status: data.vote_status,
            }))
            .filter(titled(trimmedText(query.keyword))),
          query,
        ),
      ),
  },
  {
    method: 'GET',
    path: 'system/survey',
    // `business_id` is optional, and without it the questionnaires of all businesses are listed. A
    // questionnaire with no recorded answers count shows 0.
    handler: ({ query }) => {
      const business = queryText(query.business_id);
      const rows = surveys
        .filter((row) => !business || String(row.businessId) === business)
        .filter(titled(trimmedText(query.keyword)))
        .map((row) => ({
          id: row.id,
          title: row.title,
          datas_count: row.datas_count ?? 0,
          survey_status: row.survey_status,
          survey_time: row.survey_time,
        }));
      return ok(paged(rows, query));
    },
  },
];
