/*
 * Draws the start of a search from two sources: the history kept on the device and a loader of
 * recommended articles. The history is read on each page show and copied into state, from which
 * the tags are drawn. A tap on a kind or a recent keyword opens the search page again with other
 * parameters, and a tap on an article opens that article. Keywords are not recorded here; the
 * panel only reads and clears the list that searchHistory keeps.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { View as Tappable, open, useLoad } from '@/base/entry';
import { Text } from '@/dirudo/components';
import { pxTransform, usePageShow } from '@/platform/framework';
import { recommendedArticlesLoader, type ArticleSummary } from '../../../../api/article';
import { BaseIcon } from '../../../../components/BaseIcon/BaseIcon';
import { palette } from '../../../../components/palette';
import { clearHistory, readHistory } from '../searchHistory';
import { corvelPages } from '../../../../addresses';

/**
 * Takes the rejection of a failed clear, which would otherwise surface as an unhandled one.
 */
const ignore = () => {};

/** The kinds the start panel offers, with the search each opens. */
export const SEARCH_KINDS = [
  { name: '商协会', params: { searchType: 3 } },
  { name: '行业动态', params: { searchType: 4, module: 1 } },
  { name: '新闻资讯', params: { searchType: 5, module: 2 } },
  { name: '老板精读', params: { searchType: 6, module: 3 } },
  { name: '企业风采', params: { searchType: 7 } },
] as const;

/**
 * Order counts, as the history is newest first: ['a', 'b'] and ['b', 'a'] differ. The length is
 * compared first because `every` alone would accept a list that is just the beginning of the
 * other.
 */
const same = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((entry, at) => entry === b[at]);

/** The start of a search: the kinds, the recent searches and a few recommended articles. */
export function SearchInit() {
  // Empty until the first read resolves, so the "暂无搜索记录" text shows in the meantime.
  const [history, setHistory] = useState<string[]>([]);
  const [recommended] = useLoad(recommendedArticlesLoader, [], { initial: [] as ArticleSummary[] });
  // With fewer than four articles the slice is simply shorter, and with none the heading stands
  // alone.
  const found = recommended.slice(0, 4);

  // Read on every show, so a search recorded from here is listed on coming back;
  // the list is set only when it differs, so a read never causes another.
  usePageShow(() => {
    // readHistory answers a new array each time, so only handing back `now` itself lets React skip
    // the render. The updater form compares with the state at the moment the read resolves, not
    // with the one from the render that started it.
    void readHistory().then((list) => setHistory((now) => (same(now, list) ? now : list)));
  });

  // The state is emptied only after the removal has resolved; if that fails, the tags stay on
  // screen.
  const clear = () => clearHistory().then(() => setHistory([]), ignore);

  // The recent keywords are keyed by position because the history keeps repeats: two searches for
  // the same word would give two equal keys. A tap on one opens type 2, the overall results, with
  // that keyword.
  return (
    <View style={styles.panel}>
      <Text size={30} bold>
        指定搜索内容
      </Text>
      <View style={styles.grid}>
        {SEARCH_KINDS.map((kind) => (
          <Tappable
            key={kind.name}
            style={[styles.kind, { backgroundColor: palette.ground }]}
            onClick={() => void open(corvelPages.searchPage.searchPage(kind.params))}
          >
            <Text size={26}>{kind.name}</Text>
          </Tappable>
        ))}
      </View>
      <View style={styles.head}>
        <Text size={30} bold>
          最近搜索
        </Text>
        <Tappable onClick={clear} accessibilityLabel="清空搜索记录">
          <BaseIcon name="ashbin" size={36} color={palette.text3} />
        </Tappable>
      </View>
      {history.length ? (
        <View style={styles.tags}>
          {history.map((keyword, at) => (
            <Tappable
              key={at}
              style={[styles.tag, { backgroundColor: palette.ground }]}
              onClick={() =>
                void open(corvelPages.searchPage.searchPage({ searchType: 2, searchKeyword: keyword }))
              }
            >
              <Text size={24} numberOfLines={1}>
                {keyword}
              </Text>
            </Tappable>
          ))}
        </View>
      ) : (
        <Text size={24} color={3}>
          暂无搜索记录
        </Text>
      )}
      <Text size={30} bold style={styles.section}>
        推荐发现
      </Text>
      {found.map((article) => (
        <Tappable
          key={article.id}
          style={styles.found}
          onClick={() => open(corvelPages.article.article({ articleId: article.id, showSubTitle: true }))}
        >
          <Text size={26} numberOfLines={1}>
            {article.title}
          </Text>
        </Tappable>
      ))}
    </View>
  );
}

/**
 * A kind's radius is half its height, 32 of 64, which gives fully round ends. `maxWidth` on a tag
 * works with `numberOfLines={1}`: a long keyword is cut instead of stretching its tag.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, padding: pxTransform(30), gap: pxTransform(20) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: pxTransform(20) },
  kind: {
    width: pxTransform(150),
    height: pxTransform(64),
    borderRadius: pxTransform(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: pxTransform(20),
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: pxTransform(16) },
  tag: {
    maxWidth: pxTransform(300),
    paddingHorizontal: pxTransform(24),
    paddingVertical: pxTransform(10),
    borderRadius: pxTransform(30),
  },
  section: { marginTop: pxTransform(20) },
  found: { paddingVertical: pxTransform(12) },
});
