import type { ArticleCategory, ArticleModule } from '../../../api/article';

/** What the column page draws for its opening parameters, compared by value. */
export interface ColumnLayout {
  moduleTabs: boolean;
  categoryTabs: boolean;
  filterBar: boolean;
  /** Whether the categories are asked for at all. */
  loadsCategories: boolean;
}

const text = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');

export function columnLayout(type: unknown, moduleIndex: unknown): ColumnLayout {
  const kind = text(type);
  const plain = kind === '4';
  const hidesCategories = text(moduleIndex) === '4' || text(moduleIndex) === '8';
  return {
    moduleTabs: !plain && kind === '3',
    categoryTabs: !plain && !hidesCategories,
    filterBar: !plain && kind === '1',
    loadsCategories: !plain,
  };
}

/** The module index the page starts on: the parameter as a number, 0 when absent. */
export function startModuleIndex(moduleIndex: unknown): number {
  const index = Number(text(moduleIndex) || 0);
  return Number.isInteger(index) ? index : -1;
}

export const ALL_CATEGORIES: ArticleCategory = { name: '全部' };

/** The title of the area item after a choice: "全部城市" for none, else the deepest name. */
export const areaTitle = (names: readonly string[]): string => names.at(-1) ?? '全部城市';

export interface ColumnFilters {
  created_at_order?: string;
  view_order?: string;
}

export interface ColumnQueryInput {
  keyword: string;
  module?: string;
  categories: readonly ArticleCategory[];
  /** The chosen category position; past the end of the list it filters nothing. */
  position: number;
  /** A hidden strip filters nothing, whatever the position. */
  byCategory: boolean;
  area: readonly string[];
  filters: ColumnFilters;
  businessId: unknown;
}

/** The list query; a value that is absent stays out of it. */
export function columnQuery(input: ColumnQueryInput): Record<string, unknown> {
  const [province, city, region] = input.area;
  const query: Record<string, unknown> = {
    keyword: input.keyword,
    module: input.module,
    class_id: input.byCategory ? input.categories[input.position]?.id : undefined,
    province,
    city,
    region,
    business_id: input.businessId,
    ...input.filters,
  };
  return Object.fromEntries(Object.entries(query).filter(([, value]) => value !== undefined && value !== null));
}

export const publishOrderOptions = [
  { name: '默认', value: '' },
  { name: '按发布时间降序', value: 'desc' },
  { name: '按发布时间升序', value: 'asc' },
];

export const viewOrderOptions = [
  { name: '默认', value: '' },
  { name: '按浏览量降序', value: 'desc' },
  { name: '按浏览量升序', value: 'asc' },
];

export const MODULE_TABS = ['行业动态', '新闻资讯', '老板精读'] as const;

/** The content modules by the names of the entries that open them. */
const MODULE_TITLES: Partial<Record<ArticleModule, string>> = {
  industry_trends: MODULE_TABS[0],
  news: MODULE_TABS[1],
  boos_read: MODULE_TABS[2],
  political_build: '党建专栏',
  good_faith: '诚信体系',
  work_guide: '创业指南',
  business_trends: '商协动态',
};

/** The page's name: its module's, or "资讯" for a module no entry names. */
export const moduleTitle = (module: ArticleModule | undefined): string =>
  (module && MODULE_TITLES[module]) || '资讯';
