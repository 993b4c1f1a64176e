/*
 * Lists projects under a search field and a bar of three filters. Each control writes to the state
 * of the screen, which is turned into a single query object; the list asks by that object, so a
 * change in it is what narrows the rows. Typed text passes through a pause first, while the
 * filters apply at once. The floating button keeps its own state, so showing or hiding it does not
 * redraw the list.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { useDebounce, List, Region } from '@/redarodo/kit';
import { PROJECT_LIST_URL, projectRows } from '../../../api/project';
import { BaseIcon } from '../../../components/BaseIcon/BaseIcon';
import { IndustryClass } from '../../../components/ClassPicker/IndustryClass';
import { regionChoice } from '../../../components/regionChoice';
import { Search } from '../../../components/Search/Search';
import { TabBar } from '../../../utils/TabBar';
import {
  ALL_REGIONS,
  moneyOrderOptions,
  projectQuery,
  type ProjectFilters,
} from './project/projectFilters';
import { ProjectRow } from './project/ProjectRow';
import { Menu } from '@/dirudo/components';
import { open, Absolute, Header, baseTheme } from '@/base/entry';
import { corvelPages } from '../../../addresses';
import { palette } from '../../../components/palette';

/** The floating "writing" button, in the page's overlay layer while this tab is shown. */
function WriteButton() {
  // Starts as not shown and waits for the tab's show event. Both event hooks stand before the
  // early return, so they run in the same order on each draw.
  const [shown, setShown] = useState(false);
  TabBar.useShow(() => setShown(true));
  TabBar.useHide(() => setShown(false));
  if (!shown) return null;
  return (
    <Absolute>
      <Pressable
        style={styles.write}
        accessibilityLabel="发布项目需求"
        onPress={() => {
          void open(corvelPages.project.projectApply());
        }}
      >
        <BaseIcon name="writing" size={56} color={baseTheme.neutral.white} />
      </Pressable>
    </Absolute>
  );
}

/** The "项目对接" tab: the project list narrowed by keyword, region, industry and amount order. */
export default function Project() {
  const [filters, setFilters] = useState<ProjectFilters>({});
  // Kept apart from the filters because it is only the text on the menu item and must not reach
  // the query.
  const [regionTitle, setRegionTitle] = useState(ALL_REGIONS);
  const [typed, setTyped] = useState('');
  // Follows the typed text once it has rested for 500 ms. Typing a letter and deleting it within
  // that time leaves the keyword, and so the query, unchanged.
  const keyword = useDebounce(typed, 500);
  // Keeps the same object while neither filters nor keyword change, so the redraw after each
  // keystroke does not hand the list a new query.
  const query = useMemo(() => projectQuery(filters, keyword), [filters, keyword]);
  // The region item, closed through its handle once a region is chosen.
  const regionItem = useRef<{ toggle: () => void }>(null);
  // Merges into the latest filters, so choosing an order keeps the region already chosen. A field
  // given as undefined overwrites the old value, which is how a filter is cleared.
  const set = (change: ProjectFilters) => setFilters((current) => ({ ...current, ...change }));

  return (
    <View style={styles.screen} testID="tab-screen-项目对接">
      <Header
        style={{ backgroundColor: baseTheme.neutral.white }}
        renderHeader={
          <View style={styles.search}>
            <Search onChange={setTyped} />
          </View>
        }
      />
      <Menu testID="project-filters">
        <Menu.Item ref={regionItem} title={regionTitle}>
          <Region
            anyLevel
            level={3}
            onChange={(names) => {
              // One choice yields both the address for the query and the title for the bar: a
              // province without a city gives the province's name for each.
              const choice = regionChoice(names, ALL_REGIONS);
              set({ address: choice.address });
              setRegionTitle(choice.title);
              // This flips the panel rather than closing it outright, so it relies on the panel
              // being open, as it is while a region is being picked.
              regionItem.current?.toggle();
            }}
          />
        </Menu.Item>
        <IndustryClass
          value={filters.class_id}
          onChange={(id) => set({ class_id: typeof id === 'number' ? id : undefined })}
        >
          <Menu.Item title="行业类型" />
        </IndustryClass>
        <Menu.Item
          title="金额排序"
          options={moneyOrderOptions}
          value={filters.money_order}
          onChange={(order) => set({ money_order: order === 'asc' || order === 'desc' ? order : undefined })}
        />
      </Menu>
      {/* Asked again when the home page is back in front: an interest shown on a detail changes a row's count. */}
      <List
        url={PROJECT_LIST_URL}
        data={query}
        listCallback={projectRows}
        renderItem={ProjectRow}
        reloadForShow
      />
      <WriteButton />
    </View>
  );
}

/**
 * The button's radius is half its 100-unit side, which makes it a circle; change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { flexGrow: 1, flexDirection: 'row', paddingHorizontal: pxTransform(24) },
  write: {
    position: 'absolute',
    right: pxTransform(30),
    bottom: pxTransform(500),
    width: pxTransform(100),
    height: pxTransform(100),
    borderRadius: pxTransform(50),
    backgroundColor: palette.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
