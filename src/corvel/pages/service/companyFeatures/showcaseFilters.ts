import type { ShowcaseFilters } from '../../../api/companyShowcase';

export const INITIAL_REGION_TITLE = '所在地区';

export const INITIAL_FILTERS: ShowcaseFilters = { keyword: '', address: '', company_at: '', industry: '' };

/** A region choice of zero to three names: the `address` filter and the title of its item. */
export function regionFilter(names: readonly string[]): { address: string; title: string } {
  return { address: names.join(','), title: names.length ? names[names.length - 1] : '全部地区' };
}

/** The founding-year sheet's answer as `company_at`: a four-digit year, or "" to drop the filter. */
export function yearFilter(value: unknown): string | undefined {
  if (value === '') return '';
  const year = /^\d{4}/.exec(String(value ?? ''));
  return year ? year[0] : undefined;
}

/** The industry picker's answer as `industry`: one id as text, or "" without a choice. */
export const industryFilter = (id: unknown): string =>
  typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : '';
