/*
 * Switches between the tourism shop and the conference services under one header, drawing one of
 * the two at a time. The state of both tabs is held here and passed down with its setters, because
 * the tab that is not drawn is unmounted and would lose its own.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { TopView, Header, useLoad } from '@/base/entry';
import { Tab, type PaneKey } from '@/dirudo/components';
import { INITIAL_ACTIVITY_FILTER } from '../../../components/ActivityFilter/activityFilterQuery';
import { palette } from '../../../components/palette';
import { tourismClassesLoader, type GoodsClass } from '../../../api/mall';
import { Conference } from './Conference';
import { INITIAL_SHOP, TravelShop, type ShopState } from './TravelShop';

/** "文旅会展": the tourism shop by destination, and the conference services. */
export default function TravelPage() {
  // A pane key may be text as well as a number, so the choice below compares it as text: 0 and "0"
  // both select the shop.
  const [tab, setTab] = useState<PaneKey>(0);
  // A failed load shows nothing: the strip keeps only "全部".
  const [classes] = useLoad(tourismClassesLoader, [], { initial: [] as GoodsClass[] });
  // Keyword, class, filter values and filter definitions outlive a visit to the other tab.
  const [shop, setShop] = useState(INITIAL_SHOP);
  const [filter, setFilter] = useState(INITIAL_ACTIVITY_FILTER);
  // Merges into the newest state, so a caller holding an old callback, as the goods list does,
  // cannot undo a later change. `{ keyword: 'a' }` replaces the keyword and leaves the class as it
  // was.
  const changeShop = useCallback(
    (change: Partial<ShopState>) => setShop((old) => ({ ...old, ...change })),
    [],
  );

  return (
    <TopView>
      <Header title="文旅会展" style={styles.header} />
      <Tab scroll value={tab} onChange={setTab} style={styles.header}>
        <Tab.Item title="幸福之旅" paneKey={0} />
        <Tab.Item title="会务承办" paneKey={1} />
      </Tab>
      {String(tab) === '0' ? (
        <TravelShop classes={classes} state={shop} onState={changeShop} />
      ) : (
        <Conference filter={filter} onFilter={setFilter} />
      )}
    </TopView>
  );
}

const styles = StyleSheet.create({ header: { backgroundColor: palette.white } });
