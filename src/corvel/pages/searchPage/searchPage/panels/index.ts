/** The panels of the search page, one per search type. */
export { Business } from './Business';
export { CompanyShow } from './CompanyShow';
export { SearchInit } from './SearchInit';
export { SearchOverall } from './SearchOverall';
export { TradeCondition } from './TradeCondition';
