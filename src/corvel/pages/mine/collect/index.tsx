import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Page, useLoad } from '@/base/entry';
import { Tab, type PaneKey } from '@/dirudo/components';
import { List } from '@/redarodo/kit';
import { palette } from '../../../components/palette';
import {
  COLLECT_LIST_URL,
  favouriteKindsLoader,
  parseFavouriteRows,
  type FavouriteKind,
} from '../../../api/collect';
import { FavouriteRow } from './FavouriteRow';

const ALL: FavouriteKind = { name: '全部', value: '' };

/** Everything the member keeps as a favourite, by kind, each opening its item's page. */
export default function Collect() {
  // Without the kinds the strip stays empty and the list keeps showing every favourite.
  const [kinds] = useLoad(favouriteKindsLoader, [], { initial: undefined });
  const tabs = useMemo(() => (kinds ? [ALL, ...kinds] : []), [kinds]);
  const [selected, setSelected] = useState(0);

  const kind = tabs[selected]?.value ?? '';
  // "全部" sends no kind, and the server answers every kind; the tabs arriving leave the query as it was.
  const query = useMemo(() => (kind ? { has_type: kind } : {}), [kind]);
  return (
    <Page title="我的收藏" scroll={false}>
      <View style={styles.tabs}>
        <Tab value={selected} onChange={(key: PaneKey) => setSelected(Number(key))} scroll expand>
          {tabs.map((tab, at) => (
            <Tab.Item key={`${tab.value}-${at}`} title={tab.name} paneKey={at} />
          ))}
        </Tab>
      </View>
      <List
        key={kind}
        url={COLLECT_LIST_URL}
        data={query}
        listCallback={parseFavouriteRows}
        renderItem={FavouriteRow}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  tabs: { backgroundColor: palette.white },
});
