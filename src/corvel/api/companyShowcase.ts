/** The company showcase's four lists: member companies, company news, elections and questionnaires. */
import { ARTICLE_LIST_URL } from './article';
import { parseCompanySummary } from './company';
import { isRecord, num, status, text, texts, type Raw } from './parse';

/** What the showcase filters by; the four filters stay across tab changes. */
export interface ShowcaseFilters {
  keyword: string;
  address: string;
  company_at: string;
  industry: string;
}

export interface ShowcaseTab {
  title: string;
  url: string;
  /**
   * Picks the filters this tab sends; one left out of the result never reaches the server.
   */
  query: (filters: ShowcaseFilters, businessId: unknown) => Record<string, unknown>;
  read: (list: Raw[]) => Raw[];
}

/**
 * Gives an object to spread: for undefined the business_id key is absent altogether, while any
 * other value, null included, is sent.
 */
const withBusiness = (businessId: unknown) => (businessId === undefined ? {} : { business_id: businessId });

/** A news row's pictures: a list, or JSON text of one; anything else is none. */
export function newsImages(value: unknown): string[] {
  if (Array.isArray(value)) return texts(value);
  if (typeof value !== 'string') return [];
  try {
    // The text 'a.png' is not JSON and throws, ending in the catch as []; '{"a":1}' parses but is
    // no list, so the next line gives [] too.
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? texts(parsed) : [];
  } catch {
    return [];
  }
}

export type NewsRow = {
  id: number;
  title: string;
  author: string;
  time: string;
  view: string;
  list_type: number;
  image: string[];
};
export type VoteRow = {
  id: number;
  title: string;
  members_count: string;
  /**
   * Unlike id, this may be undefined or a text, so a strict comparison with a number can miss.
   */
  vote_status: number | string | undefined;
};
export type SurveyRow = {
  id: number;
  title: string;
  datas_count: string;
  survey_status: number | string | undefined;
  survey_time: string;
};

/**
 * Called with a row parser, it returns the list reader for a tab; entries that are not records are
 * dropped before the parser sees them.
 */
const readRows =
  <T extends Raw>(parse: (row: Raw) => T) =>
  (list: Raw[]): Raw[] =>
    list.filter(isRecord).map(parse);

/**
 * Each tab pairs an address with its query and the reader for its rows, so the three have to
 * change together.
 */
export const SHOWCASE_TABS: ShowcaseTab[] = [
  {
    title: '企业风采',
    url: 'company/company/list',
    query: ({ address, keyword, company_at, industry }, businessId) => ({
      address,
      keyword,
      company_at,
      ...withBusiness(businessId),
      industry,
    }),
    read: readRows((row) => ({ ...parseCompanySummary(row) })),
  },
  {
    title: '企业要闻',
    url: ARTICLE_LIST_URL,
    // Of the filters only keyword is sent; the fixed module value goes with it to the article list
    // address.
    query: ({ keyword }, businessId) => ({ module: 'business_news', ...withBusiness(businessId), keyword }),
    read: readRows((row): NewsRow => ({
      id: num(row.id),
      title: text(row.title),
      author: text(row.author),
      time: text(row.time),
      view: text(row.view),
      list_type: num(row.list_type),
      image: newsImages(row.image),
    })),
  },
  {
    title: '选举投票',
    url: 'company/vote',
    // The businessId argument is not taken here, so this tab sends the same request whichever
    // association is shown.
    query: ({ keyword }) => ({ keyword }),
    read: readRows((row): VoteRow => ({
      id: num(row.id),
      title: text(row.title),
      members_count: text(row.members_count),
      vote_status: status(row.vote_status),
    })),
  },
  {
    title: '调查问卷',
    url: 'system/survey',
    query: ({ keyword }, businessId) => ({ ...withBusiness(businessId), keyword }),
    read: readRows((row): SurveyRow => ({
      id: num(row.id),
      title: text(row.title),
      datas_count: text(row.datas_count),
      survey_status: status(row.survey_status),
      survey_time: text(row.survey_time),
    })),
  },
];
