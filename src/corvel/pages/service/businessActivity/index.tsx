/*
 * Turns the page parameters, the search text and the filter into one list request. `type` selects
 * the kind and with it the address, while the association id, the delayed keyword and the filter's
 * own query make up the data. The same `type` goes on to each row, unchanged, as its detail type.
 */
import { useMemo, useState } from 'react';
import { TopView, usePageParams, type ListItemProps } from '@/base/entry';
import { List, useDebounce } from '@/redarodo/kit';
import { HeaderSearch } from '../../../components';
import { ActivityFilter } from '../../../components/ActivityFilter/ActivityFilter';
import { INITIAL_ACTIVITY_FILTER } from '../../../components/ActivityFilter/activityFilterQuery';
import { ActivityRow } from '../../../components/ActivityRow/ActivityRow';
import { activityKind, meetingListUrl, readActivityRows, type ActivityRecord } from '../../../api/meeting';

/**
 * Left unknown because an address delivers text where a call from within the app may pass a
 * number.
 */
interface ListParams {
  type: unknown;
  has_id: unknown;
}

const readParams = (params: Record<string, unknown>): ListParams => ({
  type: params.type,
  has_id: params.has_id,
});

/** The activities of one kind, optionally of one association: searched, filtered, each opening its detail. */
export default function BusinessActivityPage() {
  const { type, has_id } = usePageParams(readParams);
  // Without a kind the search and filter bars are drawn but no List is mounted.
  const kind = activityKind(type);
  const [search, setSearch] = useState('');
  const keyword = useDebounce(search, 500);
  const [filter, setFilter] = useState(INITIAL_ACTIVITY_FILTER);
  // An absent `has_id` is left out altogether, as spreading false adds nothing. The filter's
  // fields come last and would replace an earlier one of the same name.
  const query = useMemo(
    () => ({ ...(has_id !== undefined && { has_id }), keyword, ...filter.query }),
    [has_id, keyword, filter.query],
  );
  // Rebuilt only when `type` changes. React treats a new function as a new component type, so one
  // made on every render would remount the rows drawn with it at each keystroke.
  const Row = useMemo(
    () =>
      function Row({ item }: ListItemProps<ActivityRecord>) {
        return <ActivityRow item={item} detailType={type} />;
      },
    [type],
  );

  return (
    <TopView>
      <HeaderSearch heading="活动列表" onChange={setSearch} />
      <ActivityFilter value={filter} onChange={setFilter} />
      {kind && (
        <List url={meetingListUrl(kind)} data={query} listCallback={readActivityRows} renderItem={Row} />
      )}
    </TopView>
  );
}
