/*
 * Lists the articles of one module, narrowed by a category tab. The module number becomes a key,
 * the key loads the categories, and the chosen tab's id joins keyword and key in the query given
 * to List.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Empty, Tab } from '@/dirudo/components';
import { List } from '@/redarodo/kit';
import { useLoad } from '@/base/entry';
import {
  ARTICLE_LIST_URL,
  articleCategoriesLoader,
  articleRows,
  type ArticleCategory,
} from '../../../../api/article';
import { tradeModuleKey } from '../searchTypes';
import { ArticleListRow } from './rows';

/**
 * Has no id, so under this tab `class_id` is undefined and no category narrows the query.
 */
const ALL: ArticleCategory = { name: '全部' };

/** The articles of one module, by category, for the keyword. */
export function TradeCondition({ module, keyword }: { module?: unknown; keyword?: string }) {
  // Undefined for an unknown module, in which case the category loader gets no arguments below.
  const key = tradeModuleKey(module);
  // Silent: without categories the list shows the whole module.
  const [loaded] = useLoad(articleCategoriesLoader, key ? [key] : undefined, { initial: undefined });
  // ALL shifts the loaded categories by one: position 1 is `loaded[0]`.
  const categories = useMemo(() => (loaded ? [ALL, ...loaded] : [ALL]), [loaded]);
  // Position 0 is ALL both before and after the categories arrive, so their arrival does not
  // change the choice.
  const [position, setPosition] = useState(0);

  // Memoised so that List gets the same object as long as none of these values changes.
  const query = useMemo(
    () => ({ keyword, module: key, class_id: categories[position]?.id }),
    [keyword, key, categories, position],
  );

  return (
    <View style={styles.panel}>
      <Tab
        type="button"
        buttonRound
        scroll
        expand
        value={position}
        onChange={(at) => setPosition(Number(at))}
      >
        {categories.map((category, at) => (
          <Tab.Item key={`${category.id ?? 'all'}-${at}`} title={category.name} paneKey={at} />
        ))}
      </Tab>
      <View style={styles.panel}>
        <List
          url={ARTICLE_LIST_URL}
          data={query}
          listCallback={articleRows}
          renderItem={ArticleListRow}
          renderEmpty={Empty}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
