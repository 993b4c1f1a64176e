/*
 * Puts the search header and the activity filter bar over three fixed cards. Nothing is loaded
 * here, and neither the search nor the filter affects the cards.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TopView, open } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { ActivityFilter } from '../../../components/ActivityFilter/ActivityFilter';
import { INITIAL_ACTIVITY_FILTER } from '../../../components/ActivityFilter/activityFilterQuery';
import { CorvelCardChild } from '../../../components/CorvelCard/CorvelCardChild';
import { HeaderSearch } from '../../../components/HeaderSearch/HeaderSearch';
import { corvelPages } from '../../../addresses';

/** A mock-up of the activity search: the search box and filter bar over three sample cards, no list behind them. */
export default function TaskSearchPage() {
  // Feeds the bar its own value back, so a choice shows as selected; its query is not used on this
  // page.
  const [filter, setFilter] = useState(INITIAL_ACTIVITY_FILTER);
  // The first card alone has a tap handler. It opens the detail page without an id, so that page
  // has no activity to ask the server for.
  return (
    <TopView>
      <HeaderSearch heading="活动搜索" />
      <ActivityFilter value={filter} onChange={setFilter} />
      <View style={styles.cards}>
        <CorvelCardChild
          type={2}
          showTag="right"
          onClick={() => void open(corvelPages.travel.activityDetail())}
        />
        <CorvelCardChild type={2} showTag="right" />
        <CorvelCardChild type={2} showTag="right" />
      </View>
    </TopView>
  );
}

const styles = StyleSheet.create({
  cards: { padding: pxTransform(24), gap: pxTransform(24) },
});
