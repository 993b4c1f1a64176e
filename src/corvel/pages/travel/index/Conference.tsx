/*
 * Draws the expert meetings as one list, with a search box and the filter bar as its header and a
 * button to the undertaking form as its footer. The filter value belongs to the caller: a change
 * goes up through `onFilter`, returns as `filter`, and its query becomes the data of the list
 * request. The list address, the rows and the page behind the search box all use kind 2, so they
 * have to change together.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { type ListItemProps, open } from '@/base/entry';
import { Button, Card } from '@/dirudo/components';
import { List } from '@/redarodo/kit';
import { pxTransform } from '@/platform/framework';
import { Search } from '../../../components';
import { ActivityFilter } from '../../../components/ActivityFilter/ActivityFilter';
import type { ActivityFilterValue } from '../../../components/ActivityFilter/activityFilterQuery';
import { ActivityRow } from '../../../components/ActivityRow/ActivityRow';
import { meetingListUrl, readActivityRows, type ActivityRecord } from '../../../api/meeting';
import { corvelPages } from '../../../addresses';

/**
 * Defined at module level, so the list gets the same component on each render; one made inside
 * `Conference` would be a new type each time and React would remount the rows.
 */
function Row({ item }: ListItemProps<ActivityRecord>) {
  return <ActivityRow item={item} detailType={2} />;
}

/** "会务承办": the expert meetings with the activity filters, and the way to the undertaking form. */
export function Conference({
  filter,
  onFilter,
}: {
  filter: ActivityFilterValue;
  onFilter: (value: ActivityFilterValue) => void;
}) {
  // The copy is remade when `filter.query` becomes another object. A render for any other reason
  // hands the list the same data object as before.
  const query = useMemo(() => ({ ...filter.query }), [filter.query]);
  return (
    <List
      url={meetingListUrl(2)}
      data={query}
      listCallback={readActivityRows}
      renderItem={Row}
      renderHeader={
        <View>
          <Card style={styles.card}>
            {/* Searching happens on the activity list; this box only leads there. */}
            <Search
              disabled
              placeholder="输入你想去的旅游关键词"
              onClick={() => void open(corvelPages.service.businessActivity({ type: 2 }))}
            />
          </Card>
          <ActivityFilter value={filter} onChange={onFilter} />
        </View>
      }
      renderFooter={
        <Card style={styles.card}>
          <Button
            size="l"
            type="primary"
            radiusType="round"
            onClick={() => void open(corvelPages.travel.undertake())}
          >
            会务承办
          </Button>
        </Card>
      }
    />
  );
}

const styles = StyleSheet.create({ card: { margin: pxTransform(24) } });
