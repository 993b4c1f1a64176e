/*
 * Lists one goods' reviews under four tabs, one for each class. A tap on a tab changes `type`,
 * which makes a new query, and the new query is what makes the list load again from its first
 * page. The tab counts take no part in this: they come from the page's parameters and stay as the
 * opener passed them.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Header, TopView, type ListRow, usePageParams, baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { List } from '@/redarodo/kit';
import { GOODS_REVIEWS_URL, goodsReviewQuery, parseReviewRows } from '../../api/order';
import { shopColors } from '../../theme';
import { ReviewRow } from './ReviewRow';

/**
 * `type` is the value sent in the query, while `count` names the page parameter that holds the
 * tab's number.
 */
const TABS = [
  { label: '全部', type: 0, count: 'count' },
  { label: '好评', type: 1, count: 'applause_count' },
  { label: '中评', type: 2, count: 'neutral_count' },
  { label: '差评', type: 3, count: 'negative_count' },
] as const;

/** A count the opener passed, or 0 when it passed none. */
export function tabCount(value: unknown): string {
  // The text is not checked to be a number: '4' gives '4', the number 0 gives '0', and both '' and
  // undefined give '0'.
  return (typeof value === 'string' || typeof value === 'number') && String(value) !== ''
    ? String(value)
    : '0';
}

/**
 * Kept outside the component so that the list gets the same function at each render. The double
 * cast changes types alone; the rows are what `parseReviewRows` returns.
 */
const readRows = (rows: ListRow[]) => parseReviewRows(rows) as unknown as ListRow[];

/** One goods' reviews, by class, with the counts the opener gave. */
export default function Goodscomment() {
  const params = usePageParams();
  const [type, setType] = useState(0);
  // `type` stands after the spread so that the chosen tab wins over a type in the base query. The
  // memo keeps one object while id and type stay the same, so an unrelated render does not look
  // like a new query.
  const query = useMemo(() => ({ ...goodsReviewQuery(params.id), type }), [params.id, type]);
  // Choosing the tab already shown returns the held value, so the state, and with it the query,
  // stays as it is.
  const select = useCallback((next: number) => setType((held) => (held === next ? held : next)), []);

  const tabs = (
    <View>
      <View style={styles.tabs} role="tablist">
        {TABS.map((tab) => (
          <Pressable
            key={tab.type}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab.type === type }}
            onPress={() => select(tab.type)}
          >
            <Text style={styles.tabText}>{`${tab.label}(${tabCount(params[tab.count])})`}</Text>
            <View style={[styles.bar, tab.type === type ? null : styles.barHidden]} />
          </Pressable>
        ))}
      </View>
      <View style={styles.line} />
    </View>
  );

  return (
    <TopView isSafe>
      <Header title="商品评价" />
      <List
        url={GOODS_REVIEWS_URL}
        data={query}
        keyField="id"
        listCallback={readRows}
        renderHeader={tabs}
        renderItem={ReviewRow}
      />
    </TopView>
  );
}

/**
 * `barHidden` hides the bar by opacity, so it still takes up its space and the tabs keep one
 * height whichever is selected.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: shopColors.card },
  tab: { flex: 1, alignItems: 'center', paddingTop: pxTransform(24) },
  tabText: { fontSize: pxTransform(28), color: shopColors.text },
  bar: {
    width: pxTransform(40),
    height: pxTransform(6),
    borderRadius: pxTransform(3),
    marginTop: pxTransform(14),
    backgroundColor: baseTheme.primaryColor,
  },
  barHidden: { opacity: 0 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: shopColors.line },
});
