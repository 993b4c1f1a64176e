import { useMemo, useRef, useState } from 'react';
import { Page, Tab, usePageParams, type ListRow } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { List } from '@/redarodo/kit';
import { ORDER_KEY, ORDER_LIST_URL } from '../api/order';
import { parseMallOrder } from '../api/orderRecords';
import { shopv2Theme } from '../theme';
import { order } from './order';
import { OrderCard, OrderPaySheet } from './OrderCard';
import { Pay, type PayHandle } from './Pay';

/** One tab of an order list: its label and the server's list filter it sends. */
export interface OrderTab {
  name: string;
  type: number;
  [member: string]: unknown;
}

export interface OrderListViewProps {
  tabs: OrderTab[];
}

/** The route's `type` as a whole number; absent or not a number gives 0. */
export function readListType(value: unknown): number {
  const number = Number.parseInt(
    typeof value === 'string' || typeof value === 'number' ? String(value) : '',
    10,
  );
  return Number.isNaN(number) ? 0 : number;
}

// A cancel, receipt or payment made from a card reloads the list from page 1.
const ORDER_CHANGES = [ORDER_KEY];
const readOrders = (rows: ListRow[]) => order.getListStatus(rows.map(parseMallOrder));

/** The member's mall orders under a tab strip of filters, each card with the actions its status allows. */
export function OrderListView({ tabs }: OrderListViewProps) {
  const [type, setType] = useState(usePageParams((params) => readListType(params.type)));
  const query = useMemo(() => ({ keyword: '', type }), [type]);
  const sheet = useRef<PayHandle>(null);
  return (
    <Page title="订单" scroll={false} btn={<Pay ref={sheet} />}>
      <Tab
        list={tabs}
        listKey="name"
        index={tabs.findIndex((tab) => tab.type === type)}
        onSwitch={(tab) => setType(tab.type)}
        checkedLineStyle={{
          backgroundColor: shopv2Theme.order.tabLineColor,
          width: pxTransform(80),
          height: pxTransform(6),
        }}
      />
      <OrderPaySheet.Provider value={sheet}>
        <List
          url={ORDER_LIST_URL}
          data={query}
          keyField="id"
          listCallback={readOrders}
          renderItem={OrderCard}
          reloadAfter={ORDER_CHANGES}
        />
      </OrderPaySheet.Provider>
    </Page>
  );
}
