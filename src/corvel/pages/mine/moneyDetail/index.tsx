/*
 * Shows a point log under three tabs and leaves the filtering to the server. The key of the chosen
 * tab is sent as the query and also serves as the list's React key, so a change of tab mounts a
 * new list that starts from its first page. It picks the row component too.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Page, type ListItemProps } from '@/base/entry';
import { Tab, type PaneKey } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { List } from '@/redarodo/kit';
import { palette } from '../../../components/palette';
import { POINT_LOG_URL, parsePointLogRows, type PointLogRecord } from '../../../api/wallet';
import { MoneyDetailCard } from './MoneyDetailCard';

/** The tab "减少", the server's filter of spendings. */
const DECREASE = 2;

/**
 * Serves the tab of all rows as well as the gains, so a written minus still shows as spent here.
 * The row gets no word of the tab, which is why colorShow is fixed by choosing a component.
 */
const GainRow = ({ item }: ListItemProps<PointLogRecord>) => <MoneyDetailCard item={item} />;
const SpendRow = ({ item }: ListItemProps<PointLogRecord>) => <MoneyDetailCard item={item} colorShow />;

/** The member's point log, all of it or only what was gained or spent. */
export default function MoneyDetail() {
  const [type, setType] = useState<PaneKey>(0);
  // Keeps the same object until the tab changes, so other renders do not hand the list a new
  // query.
  const query = useMemo(() => ({ type }), [type]);
  return (
    <Page title="使用明细" scroll={false}>
      <View style={styles.tabs}>
        <Tab value={type} onChange={setType}>
          <Tab.Item title="全部" paneKey={0} />
          <Tab.Item title="增加" paneKey={1} />
          <Tab.Item title="减少" paneKey={DECREASE} />
        </Tab>
      </View>
      <View style={styles.spacer} />
      <List
        key={String(type)}
        url={POINT_LOG_URL}
        data={query}
        listCallback={parsePointLogRows}
        renderItem={Number(type) === DECREASE ? SpendRow : GainRow}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  tabs: { backgroundColor: palette.white },
  spacer: { height: pxTransform(24) },
});
