import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TopView, usePageParams, open } from '@/base/entry';
import { appConsole } from '@/platform/console';
import { useDebounce } from '@/redarodo/kit';
import { HeaderSearch } from '../../../components/HeaderSearch/HeaderSearch';
import { Business, CompanyShow, SearchInit, SearchOverall, TradeCondition } from './panels';
import { recordSearch } from './searchHistory';
import { corvelPages } from '../../../addresses';
import { searchPanelFor } from './searchTypes';

const kept = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

const readParams = (params: Record<string, unknown>) => ({
  // Kept with its type: only the number 1 puts the keyboard up.
  searchType: kept(params.searchType),
  module: params.module,
  searchKeyword: typeof params.searchKeyword === 'string' ? params.searchKeyword : undefined,
});

/**
 * The global search: one page per search step, the panel below the header
 * chosen by the search type. Only the start panel's search records the
 * keyword and opens the overall results; elsewhere it sets the keyword.
 */
export default function SearchPage() {
  const { searchType, module, searchKeyword } = usePageParams(readParams);
  const [keyword, setKeyword] = useState(searchKeyword);
  const shown = useDebounce(keyword, 500);
  const panel = searchPanelFor(searchType);
  const starting = panel === 'SearchInit';

  const search = async (text: string | undefined) => {
    setKeyword(text);
    if (!starting) return;
    if (text) {
      // A history that cannot be written is no reason to withhold the results.
      await recordSearch(text).catch((error: unknown) => appConsole.log('搜索记录保存失败', error));
    }
    void open(
      corvelPages.searchPage.searchPage(text ? { searchType: 2, searchKeyword: text } : { searchType: 2 }),
    );
  };

  return (
    <TopView>
      <HeaderSearch
        heading="全局搜索"
        value={searchKeyword}
        searchType={searchType}
        onChange={setKeyword}
        onSearch={(text) => void search(text)}
      />
      <View style={styles.panel}>
        {panel === 'SearchInit' && <SearchInit />}
        {panel === 'SearchOverall' && <SearchOverall keyword={shown} />}
        {panel === 'Business' && <Business keyword={shown} />}
        {panel === 'TradeCondition' && <TradeCondition module={module} keyword={shown} />}
        {panel === 'CompanyShow' && <CompanyShow keyword={shown} />}
      </View>
    </TopView>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
