import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider, type ListItemProps, type ListRow } from '@/base/entry';
import { Card, Tab, Text, type PaneKey } from '@/dirudo/components';
import { List, ListFilter, type ListFilterItem, type ListFilterValues } from '@/redarodo/kit';
import { SpecChange } from '@/shopv2/components';
import { pxTransform } from '@/platform/framework';
import { BaseIcon, Search } from '../../../components';
import { city, useCity } from '../../../utils/city';
import {
  parseFilterList,
  TOURISM_GOODS_URL,
  readTourismRows,
  tourismStyle,
  type GoodsClass,
  type TourismGoods,
} from '../../../api/mall';
import { TourismGoodsRow } from './TourismGoodsRow';

/** What the shop tab keeps while the page lives, across tab switches. */
export interface ShopState {
  keyword: string;
  /** The tapped class's id; the empty text before any tap. */
  goodsClass: number | string;
  filterValues: ListFilterValues;
  filters: ListFilterItem[];
}

export const INITIAL_SHOP: ShopState = { keyword: '', goodsClass: '', filterValues: {}, filters: [] };

/** The goods query: the filter values, then class, style, region and keyword, which win over them. */
export function goodsQuery(state: Omit<ShopState, 'filters'>, regionId: unknown): Record<string, unknown> {
  return {
    ...state.filterValues,
    class: state.goodsClass,
    ...tourismStyle,
    region_id: regionId,
    keyword: state.keyword,
  };
}

const ALL: GoodsClass = { id: 0, name: '全部' };

interface TravelShopProps {
  classes: GoodsClass[];
  state: ShopState;
  onState: (change: Partial<ShopState>) => void;
}

/** "幸福之旅": the destination, the search, the class strip, the filter bar and the goods. */
export function TravelShop({ classes, state, onState }: TravelShopProps) {
  const destination = useCity();
  const [cartGoods, setCartGoods] = useState<number>();
  const strip = [ALL, ...classes];
  const selected = strip.findIndex((row) => String(row.id) === String(state.goodsClass));

  const { keyword, goodsClass, filterValues } = state;
  const query = useMemo(
    () => goodsQuery({ keyword, goodsClass, filterValues }, destination.id),
    [keyword, goodsClass, filterValues, destination.id],
  );
  // The list keeps the callback it was made with, so it reads the definitions through a ref.
  const filtersKnown = useRef(state.filters.length > 0);
  const listCallback = (rows: ListRow[], response: Record<string, unknown>) => {
    // The definitions of the first answer that has any stay for the page's life.
    if (!filtersKnown.current) {
      const filters = parseFilterList(response);
      if (filters.length) {
        filtersKnown.current = true;
        onState({ filters });
      }
    }
    return readTourismRows(rows);
  };
  const Row = useMemo(
    () =>
      function Row(props: ListItemProps<TourismGoods>) {
        return <TourismGoodsRow {...props} onCart={setCartGoods} />;
      },
    [],
  );

  const header = (
    <View>
      <Card style={styles.card}>
        <View style={styles.destination}>
          <Text bold>目的地</Text>
          <Pressable
            accessibilityRole="button"
            style={styles.city}
            onPress={() => void city.select().catch(() => {})}
          >
            <Text>{destination.nameText ?? ''}</Text>
            <BaseIcon name="direction_right" />
          </Pressable>
        </View>
        <Divider />
        <Search
          showSearchBtn={false}
          placeholder="输入你想去的旅游关键词"
          onChange={(text) => onState({ keyword: text.trim() })}
        />
      </Card>
      <Tab
        type="button"
        buttonRound
        scroll
        expand
        value={selected < 0 ? 0 : selected}
        onChange={(key: PaneKey) => onState({ goodsClass: strip[Number(key)]?.id ?? '' })}
      >
        {strip.map((row, at) => (
          <Tab.Item key={`${row.id}-${at}`} title={row.name} paneKey={at} />
        ))}
      </Tab>
      <ListFilter
        filter={state.filters}
        isfilter={false}
        onChange={(filterValues) => onState({ filterValues })}
      />
    </View>
  );

  return (
    <>
      {/* Drawn once the city is known, so the first page already goes for it. */}
      {destination.name !== undefined && (
        <List
          url={TOURISM_GOODS_URL}
          data={query}
          keyField="id"
          columns={2}
          listCallback={listCallback}
          renderHeader={header}
          renderItem={Row}
        />
      )}
      {cartGoods !== undefined && <SpecChange id={cartGoods} onClose={() => setCartGoods(undefined)} />}
    </>
  );
}

const styles = StyleSheet.create({
  card: { margin: pxTransform(24) },
  destination: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: pxTransform(20),
  },
  city: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(8) },
});
