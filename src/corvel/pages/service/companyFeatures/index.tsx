/*
 * Holds the tab, keyword, filters and region title for the whole page, so they outlast a change of
 * tab. The open tab's entry in `SHOWCASE_TABS` turns them into a query and supplies the address
 * and reader for the list, while `ROWS` supplies the row component. The filter bar shows on the
 * first tab only.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TopView, usePageParams } from '@/base/entry';
import { Tab, type PaneKey } from '@/dirudo/components';
import { List, useDebounce } from '@/redarodo/kit';
import { pxTransform } from '@/platform/framework';
import { CorvelSwiper } from '../../../components/CorvelSwiper/CorvelSwiper';
import { HeaderSearch } from '../../../components/HeaderSearch/HeaderSearch';
import { palette } from '../../../components/palette';
import { SHOWCASE_TABS, type ShowcaseFilters } from '../../../api/companyShowcase';
import { ShowcaseFilterBar } from './ShowcaseFilterBar';
import { CompanyRow, NewsItem, SurveyItem, VoteItem } from './ShowcaseRows';
import { INITIAL_FILTERS, INITIAL_REGION_TITLE } from './showcaseFilters';

/**
 * Indexed by the same number as `SHOWCASE_TABS`, so both must keep one order.
 */
const ROWS = [CompanyRow, NewsItem, VoteItem, SurveyItem];

const readBusinessId = (params: Record<string, unknown>) => params.business_id;

/** Member companies, their news, elections and questionnaires, with one keyword for all four. */
export default function CompanyFeaturesPage() {
  const businessId = usePageParams(readBusinessId);
  const [tab, setTab] = useState(0);
  const [typed, setTyped] = useState('');
  const keyword = useDebounce(typed, 500);
  // The initial value still carries an empty `keyword`; the spreads below put the debounced one
  // after it, so that one wins.
  const [filters, setFilters] = useState<Omit<ShowcaseFilters, 'keyword'>>(INITIAL_FILTERS);
  const [regionTitle, setRegionTitle] = useState(INITIAL_REGION_TITLE);
  const shown = SHOWCASE_TABS[tab];
  // Typing renders the page at each keystroke, but the query stays the same object until the
  // debounced keyword or another input changes.
  const query = useMemo(
    () => shown.query({ ...filters, keyword }, businessId),
    [shown, filters, keyword, businessId],
  );
  // Merges into the latest state, so two changes in a row both survive.
  const change = (part: Partial<ShowcaseFilters>) => setFilters((old) => ({ ...old, ...part }));

  // `key={tab}` mounts a new list for each tab, so rows of one kind never reach another kind's
  // component.
  return (
    <TopView>
      <HeaderSearch heading="企业风采" onChange={setTyped} onSearch={setTyped} />
      <View style={styles.banner}>
        <CorvelSwiper mark="enterprise" />
      </View>
      <View style={styles.tabs}>
        <Tab value={tab} onChange={(key: PaneKey) => setTab(Number(key))}>
          {SHOWCASE_TABS.map((item, index) => (
            <Tab.Item key={item.title} title={item.title} paneKey={index} />
          ))}
        </Tab>
      </View>
      {tab === 0 && (
        <ShowcaseFilterBar
          filters={{ ...filters, keyword }}
          regionTitle={regionTitle}
          onRegion={(address, title) => {
            change({ address });
            setRegionTitle(title);
          }}
          onChange={change}
        />
      )}
      <List
        key={tab}
        url={shown.url}
        data={query}
        listCallback={shown.read}
        renderItem={ROWS[tab]}
        reloadForShow
      />
    </TopView>
  );
}

const styles = StyleSheet.create({
  banner: { paddingHorizontal: pxTransform(24), backgroundColor: palette.white },
  tabs: { backgroundColor: palette.white },
});
