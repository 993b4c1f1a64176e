/*
 * Lists after-sale requests under a row of stage tabs. The chosen tab's type is the only state; it
 * selects the highlighted tab and goes to the server as the list's query, and the rows that come
 * back are parsed before RefundCard draws them.
 */
import { useMemo, useState } from 'react';
import { Page, Tab, type ListRow } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { List } from '@/redarodo/kit';
import { parseRefundRow, REFUND_LIST_URL } from '../../api/refund';
import { shopv2Theme } from '../../theme';
import { RefundCard } from './RefundCard';

/**
 * The type is what the query sends, and the highlighted tab is looked up by it, so tabs can change
 * places without breaking the selection.
 */
const TABS = [
  { name: '全部', type: 0 },
  { name: '待审核', type: 1 },
  { name: '待退货', type: 2 },
  { name: '退货中', type: 3 },
  { name: '已退款', type: 4 },
];

const readRows = (rows: ListRow[]) => rows.map(parseRefundRow);

/** The member's after-sale requests by stage. */
export default function RefundList() {
  const [type, setType] = useState(0);
  // Keeps the same query object across renders until the type changes.
  const query = useMemo(() => ({ type }), [type]);
  return (
    <Page title="退款/售后" scroll={false}>
      <Tab
        list={TABS}
        listKey="name"
        index={TABS.findIndex((tab) => tab.type === type)}
        onSwitch={(tab) => setType(tab.type)}
        checkedLineStyle={{
          backgroundColor: shopv2Theme.order.tabLineColor,
          width: pxTransform(80),
          height: pxTransform(6),
        }}
      />
      {/* A list per tab: rows of a load still running for the previous tab never show under this one. */}
      <List
        key={type}
        url={REFUND_LIST_URL}
        data={query}
        keyField="id"
        listCallback={readRows}
        renderItem={RefundCard}
      />
    </Page>
  );
}
