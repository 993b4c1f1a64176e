import { useContext, useEffect } from 'react';
import { ScrollViewManage } from '@/base/entry';
import { usePageData } from '@/redarodo/requestHooks';

/**
 * The records of a server-fed block: the first page of `url`, reloaded by a
 * pull-to-refresh of the page around it; or the fixed `data`, followed as it
 * changes, with nothing requested.
 */
export function useBlockList<Row>(url: string, data?: Row[]): Row[] {
  const [list, { reload }] = usePageData<Row>(url, undefined, { listData: data });
  const manage = useContext(ScrollViewManage.context);
  const fixed = data !== undefined;
  useEffect(() => {
    if (fixed) return;
    return manage.onRefresh(reload).remove;
  }, [fixed, manage, reload]);
  return data ?? list;
}
