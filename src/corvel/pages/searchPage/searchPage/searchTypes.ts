/** The panel of each search type; the type is compared by value, so 1 and "1" are the same. */
export type SearchPanelName = 'SearchInit' | 'SearchOverall' | 'Business' | 'TradeCondition' | 'CompanyShow';

const PANELS = new Map<string, SearchPanelName>([
  ['1', 'SearchInit'],
  ['2', 'SearchOverall'],
  ['3', 'Business'],
  ['4', 'TradeCondition'],
  ['5', 'TradeCondition'],
  ['6', 'TradeCondition'],
  ['7', 'CompanyShow'],
]);

export function searchPanelFor(searchType: unknown): SearchPanelName | undefined {
  return typeof searchType === 'number' || typeof searchType === 'string'
    ? PANELS.get(String(searchType).trim())
    : undefined;
}

/** The article module of a single-kind article search, by its number. */
const TRADE_MODULES = new Map([
  ['1', 'industry_trends'],
  ['2', 'news'],
  ['3', 'boos_read'],
]);

export const tradeModuleKey = (module: unknown): string | undefined =>
  typeof module === 'number' || typeof module === 'string' ? TRADE_MODULES.get(String(module)) : undefined;
