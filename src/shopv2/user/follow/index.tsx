/*
 * Shows the favourites page: two tabs over one list, where the chosen tab settles the address to
 * load, the page a row opens and the list a removal goes to. A removal runs through a submit guard
 * and, when it succeeds, announces a change under the collect key. The list is given that same key
 * to reload after, so the page never edits its rows by hand.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  Header,
  TopView,
  type ListItemProps,
  type ListRow,
  open,
  baseTheme,
  announceChange,
  useSubmitGuard,
} from '@/base/entry';
import { List } from '@/redarodo/kit';
import { pxTransform } from '@/platform/framework';
import {
  ARTICLE_COLLECT_URL,
  COLLECT_KEY,
  MALL_COLLECT_URL,
  parseCollectRows,
  toggleCollect,
  type CollectRow as Row,
} from '../../api/collect';
import { projectPages, shopv2Pages } from '../../addresses';
import { shopColors } from '../../theme';
import { CollectRow } from './CollectRow';

/**
 * The url serves both for loading a tab's rows and for removing one of them, and the kind selects
 * the row's layout and target page.
 */
const TABS = [
  { label: '商品', value: 1, url: MALL_COLLECT_URL, kind: 'goods' },
  { label: '文章', value: 2, url: ARTICLE_COLLECT_URL, kind: 'article' },
] as const;

/**
 * Kept outside the component so that every render passes the same array.
 */
const COLLECT_CHANGES = [COLLECT_KEY];
/**
 * The double cast only satisfies the list's row type; the rows it hands on are the parsed
 * favourites that the row component reads.
 */
const readRows = (rows: ListRow[]) => parseCollectRows(rows) as unknown as ListRow[];

/** The member's favourite goods and articles, each removable. */
export default function UserFollow() {
  const [value, setValue] = useState<1 | 2>(1);
  // The entry found is one of the constants above, so its identity changes only with the tab and
  // it can serve as a memo dependency.
  const tab = TABS.find((entry) => entry.value === value) ?? TABS[0];
  const guarded = useSubmitGuard({ stayOpen: true });

  // Memoised so the list keeps the same row component across renders; a change of tab builds a new
  // one bound to that tab's kind and url. A failed removal resolves to false and announces
  // nothing, so it triggers no reload.
  const Item = useMemo(() => {
    const show = (row: Row) =>
      void open(
        tab.kind === 'goods'
          ? shopv2Pages.goods.detail({ id: row.id })
          : projectPages.article({ articleId: row.id, showSubTitle: true }),
      );
    // A second tap while a removal runs sends nothing; the list comes back from page 1 once it is done.
    const remove = (row: Row) =>
      guarded(() =>
        toggleCollect(tab.url, row.id, true).then(
          () => announceChange(COLLECT_KEY),
          () => false,
        ),
      );
    return function Item(props: ListItemProps<Row>) {
      return <CollectRow {...props} kind={tab.kind} onOpen={show} onRemove={remove} />;
    };
  }, [tab, guarded]);

  // The list is keyed by the tab's url, so switching tabs mounts a fresh list instead of carrying
  // over the other tab's rows and page. The bar under an unselected tab is hidden by opacity alone
  // and keeps its space, so the tabs do not shift.
  return (
    <TopView isSafe>
      <Header title="收藏夹" style={styles.header} />
      <View style={styles.tabs} role="tablist">
        {TABS.map((entry) => (
          <Pressable
            key={entry.value}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: entry.value === value }}
            onPress={() => setValue(entry.value)}
          >
            <Text style={styles.tabText}>{entry.label}</Text>
            <View style={[styles.bar, entry.value === value ? null : styles.barHidden]} />
          </Pressable>
        ))}
      </View>
      <List
        key={tab.url}
        url={tab.url}
        keyField="id"
        listCallback={readRows}
        renderItem={Item}
        reloadAfter={COLLECT_CHANGES}
      />
    </TopView>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: shopColors.card },
  tabs: { flexDirection: 'row', backgroundColor: shopColors.card },
  tab: { flex: 1, alignItems: 'center', paddingTop: pxTransform(20) },
  tabText: { fontSize: pxTransform(28), fontWeight: 'bold', color: shopColors.text },
  bar: {
    width: pxTransform(40),
    height: pxTransform(6),
    borderRadius: pxTransform(3),
    marginVertical: pxTransform(12),
    backgroundColor: baseTheme.primaryColor,
  },
  barHidden: { opacity: 0 },
});
