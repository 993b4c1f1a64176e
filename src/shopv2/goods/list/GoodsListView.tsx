/*
 * Joins the search box, the filter bar and the paged list through one query object. A new keyword
 * or filter value changes state here, which rebuilds the query and so reloads the list. Answers
 * flow back through the row reader, which also picks out the filter definitions that the bar is
 * built from.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header, HeaderBack, TopView, type ListItemProps, type ListRow, usePageParams } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { List, ListFilter, ListSearch, type ListFilterItem, type ListFilterValues } from '@/redarodo/kit';
import { shopv2Pages, type GoodsPage } from '../../addresses';
import { GOODS_LIST_URL, parseFilterList, parseGoodsRows } from '../../api/mall';
import type { MallGoods } from '../../api/records';
import { GoodsCard } from './GoodsCard';

/** The list query: the route's parameters, the filter values over them, the keyword over both. */
export function goodsListQuery(
  params: Record<string, unknown>,
  values: ListFilterValues,
  keyword: string,
): Record<string, unknown> {
  // Later spreads win: a route sort of "0" with a filter sort of 2 sends 2. The keyword is sent
  // even when empty, so clearing the box also overrides a keyword from the route.
  return { ...params, ...values, keyword };
}

export interface GoodsListViewProps {
  /** The detail page a tile opens. */
  goodsPage?: GoodsPage;
}

/** The mall's goods as a two-column grid, narrowed by a keyword and the server's filters. */
export function GoodsListView({ goodsPage = shopv2Pages.goods.detail }: GoodsListViewProps) {
  const params = usePageParams();
  // React tells components apart by function identity. A Tile made anew on each render would
  // remount every card and close an open options sheet.
  const Tile = useMemo(
    () =>
      function Tile(props: ListItemProps<MallGoods>) {
        return <GoodsCard {...props} goodsPage={goodsPage} />;
      },
    [goodsPage],
  );
  // The route's keyword only seeds the state on the first render; anything but a string starts as
  // empty.
  const [keyword, setKeyword] = useState(() => (typeof params.keyword === 'string' ? params.keyword : ''));
  const [values, setValues] = useState<ListFilterValues>({});
  const [filter, setFilter] = useState<ListFilterItem[]>([]);

  // The object is rebuilt only when one of its three sources changes, so storing the filter
  // definitions does not by itself make a new query.
  const query = useMemo(() => goodsListQuery(params, values, keyword), [params, values, keyword]);

  // The bar is built from the first answer that brings definitions; later ones leave it.
  const readRows = useCallback((rows: ListRow[], answer: Record<string, unknown>) => {
    const given = parseFilterList(answer);
    // The updater form reads the held definitions without depending on them, so readRows can stay
    // the same function throughout.
    if (given.length) setFilter((held) => (held.length ? held : given));
    return parseGoodsRows(rows) as unknown as ListRow[];
  }, []);

  return (
    <TopView isSafe>
      <Header
        heading="商品列表"
        renderHeader={
          <View style={styles.head}>
            <HeaderBack />
            <View style={styles.search}>
              <ListSearch
                mark="goodsList"
                defaultValue={keyword}
                defaultShow={!!params.search}
                onChange={setKeyword}
              />
            </View>
          </View>
        }
      />
      <ListFilter filter={filter} onChange={setValues} />
      <List
        url={GOODS_LIST_URL}
        data={query}
        keyField="id"
        listCallback={readRows}
        columns={2}
        renderItem={Tile}
      />
    </TopView>
  );
}

const styles = StyleSheet.create({
  head: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: pxTransform(20) },
  search: { flex: 1 },
});
