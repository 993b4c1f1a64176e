/*
 * Turns the opening parameters and the member's choices into one list query and draws the controls
 * that feed it. The parameters fix the layout and the starting module; after that, search text,
 * tabs, area and sort orders live in state. Each change flows through `columnQuery` into `List`,
 * which loads and draws the rows. Categories load separately for the current module, and their
 * position in the strip selects the filter.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TopView, usePageParams, useLoad } from '@/base/entry';
import { Form, Menu, Tab } from '@/dirudo/components';
import { List, Region, useDebounce } from '@/redarodo/kit';
import {
  ARTICLE_LIST_URL,
  articleModuleAt,
  articleCategoriesLoader,
  articleRows,
} from '../../../api/article';
import { HeaderSearch } from '../../../components/HeaderSearch/HeaderSearch';
import { ColumnRow } from './ColumnRow';
import {
  ALL_CATEGORIES,
  MODULE_TABS,
  moduleTitle,
  areaTitle,
  columnLayout,
  columnQuery,
  publishOrderOptions,
  startModuleIndex,
  viewOrderOptions,
  type ColumnFilters,
} from './columnLayout';

/**
 * The values stay unknown here; `columnLayout` and `startModuleIndex` accept both text and
 * numbers.
 */
const readParams = (params: Record<string, unknown>) => ({
  type: params.type,
  moduleIndex: params._moduleIndex,
  businessId: params.business_id,
});

/** The articles of one content module: search, module and category tabs, filters by type, and the list. */
export default function PartyBuildPage() {
  const { type, moduleIndex: startIndex, businessId } = usePageParams(readParams);
  // Depends on the opening parameters, not on the tab chosen later, so switching modules never
  // shows or hides a strip.
  const layout = useMemo(() => columnLayout(type, startIndex), [type, startIndex]);
  // The parameter is read for the first render only; from then on the module tabs own the index.
  const [moduleIndex, setModuleIndex] = useState(() => startModuleIndex(startIndex));
  // An index into `categories`, not an id. It survives a module switch, and where the new list is
  // shorter it selects no category.
  const [position, setPosition] = useState(0);
  const [typed, setTyped] = useState('');
  // The query uses this delayed copy, so fast typing does not ask the server at every key.
  const keyword = useDebounce(typed, 500);
  const [area, setArea] = useState<string[]>([]);
  const [title, setTitle] = useState('全部地区');
  // The form replaces this object whole. The area is kept apart because its item is not a form
  // field and its names must be split by level.
  const [filters, setFilters] = useState<ColumnFilters>({});
  const areaItem = useRef<{ toggle: () => void }>(null);
  // May be undefined: then no categories are asked for, the query leaves the module out and the
  // heading falls back to "资讯".
  const module = articleModuleAt(moduleIndex);

  // The tabs keep what they had.
  const [loaded] = useLoad(articleCategoriesLoader, layout.loadsCategories && module ? [module] : undefined, {
    initial: undefined,
  });
  // The entry for all comes first, so position 0 exists even before anything has loaded, and
  // loaded categories start at 1.
  const categories = useMemo(() => (loaded ? [ALL_CATEGORIES, ...loaded] : [ALL_CATEGORIES]), [loaded]);

  // Memoised so that `List` gets a new object only when an input has changed, not on every render.
  const query = useMemo(
    () =>
      columnQuery({
        keyword,
        module,
        categories,
        position,
        byCategory: layout.categoryTabs,
        area,
        filters,
        businessId,
      }),
    [keyword, module, categories, position, layout.categoryTabs, area, filters, businessId],
  );

  return (
    <TopView>
      <HeaderSearch heading={moduleTitle(module)} onChange={setTyped} onSearch={setTyped} />
      {layout.moduleTabs && (
        <Tab value={moduleIndex} onChange={(key) => setModuleIndex(Number(key))}>
          {MODULE_TABS.map((name, at) => (
            <Tab.Item key={name} title={name} paneKey={at} />
          ))}
        </Tab>
      )}
      {layout.categoryTabs && (
        <Tab
          type="button"
          buttonRound
          scroll
          expand
          value={position}
          onChange={(key) => setPosition(Number(key))}
        >
          {categories.map((category, at) => (
            <Tab.Item key={`${category.id ?? 'all'}-${at}`} title={category.name} paneKey={at} />
          ))}
        </Tab>
      )}
      {layout.filterBar && (
        <Form onChange={(values) => setFilters(values as ColumnFilters)}>
          <Menu testID="column-filters">
            <Menu.Item ref={areaItem} title={title}>
              <Region
                anyLevel
                level={3}
                onChange={(names) => {
                  setArea(names);
                  // Uses `names` directly, since `area` still holds the previous choice inside
                  // this callback.
                  setTitle(areaTitle(names));
                  // The choice is made in custom content, so the menu item is toggled by hand
                  // through its ref.
                  areaItem.current?.toggle();
                }}
              />
            </Menu.Item>
            <Form.Item field="created_at_order">
              <Menu.Item title="发布时间" options={publishOrderOptions} />
            </Form.Item>
            <Form.Item field="view_order">
              <Menu.Item title="浏览量" options={viewOrderOptions} />
            </Form.Item>
          </Menu>
        </Form>
      )}
      <View style={styles.list}>
        <List url={ARTICLE_LIST_URL} data={query} listCallback={articleRows} renderItem={ColumnRow} />
      </View>
    </TopView>
  );
}

/**
 * The list takes the height that the header and strips leave.
 */
const styles = StyleSheet.create({ list: { flex: 1 } });
