/*
 * Lists withdrawal requests under a row of filter tabs. The tab index is the page's only state: it
 * picks a filter entry, whose code becomes the list's request data. Row labels come from a
 * separate status table, because filter codes and row states are numbered differently.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Page, Tab as BaseTab, type ListItemProps, baseTheme } from '@/base/entry';
import { Card, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { List } from '@/redarodo/kit';
import { parseWithdrawRows, WITHDRAW_LIST_URL, type WithdrawRecord } from '../../../api/promotion';
import { WITHDRAW_FILTERS, withdrawStatus } from './withdrawTables';

function WithdrawRow({ item }: ListItemProps<WithdrawRecord>) {
  // A status outside the table gives undefined; the row then keeps its amount and time but shows
  // no state.
  const status = withdrawStatus(item.status);
  return (
    <Card style={styles.card}>
      <View style={styles.line}>
        <Text size={28}>申请提现</Text>
        {status && (
          <Text size={28} type={status.type}>
            {status.text}
          </Text>
        )}
      </View>
      <View style={[styles.line, styles.second]}>
        <Text bold size={32}>
          {item.amount}
        </Text>
        <Text size={24} color={3}>
          {item.completed_at}
        </Text>
      </View>
    </Card>
  );
}

/** The member's withdrawal requests by review state. */
export default function WithdrawList() {
  // Starts at 0, the unfiltered "全部". Switching looks the entry up by identity, so the tab bar has
  // to hand back the same objects it was given.
  const [tab, setTab] = useState(0);
  const type = WITHDRAW_FILTERS[tab].type;
  // The object changes only when the code does, so a plain re-render passes the list the same
  // data. "全部" gives {} with no type key at all, while "已驳回" gives { type: 4 }.
  const data = useMemo(() => (type === undefined ? {} : { type }), [type]);
  return (
    <Page title="提现明细" scroll={false}>
      <BaseTab
        list={WITHDRAW_FILTERS}
        listKey="title"
        index={tab}
        onSwitch={(filter) => setTab(WITHDRAW_FILTERS.indexOf(filter))}
        style={styles.tabs}
        checkedTextStyle={styles.checked}
        checkedLineStyle={styles.checkedLine}
      />
      <List
        url={WITHDRAW_LIST_URL}
        data={data}
        listCallback={parseWithdrawRows}
        renderItem={WithdrawRow}
        emptyTitle="暂无明细"
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  tabs: { backgroundColor: baseTheme.neutral.white },
  checked: { color: baseTheme.primaryColor },
  checkedLine: { backgroundColor: baseTheme.primaryColor },
  card: { marginHorizontal: pxTransform(24), marginTop: pxTransform(24) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  second: { marginTop: pxTransform(20) },
});
