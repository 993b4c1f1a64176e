/*
 * Shows the member's account log as a list of rows. List requests ACCOUNT_LOG_URL,
 * parseAccountLogRows turns the answer into records, and LogRow draws a record, asking movement
 * for the sign and text style that belong to its type.
 */
import { StyleSheet, View } from 'react-native';
import { Page, type ListItemProps, baseTheme } from '@/base/entry';
import { Card, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { List } from '@/redarodo/kit';
import { ACCOUNT_LOG_URL, parseAccountLogRows, type AccountLogRecord } from '../../../api/promotion';
import { movement } from '../withdrawList/withdrawTables';

function LogRow({ item }: ListItemProps<AccountLogRecord>) {
  // The amount carries no sign of its own here. When movement has no entry for the type, the row
  // keeps its texts and leaves the amount out.
  const shown = movement(item.type);
  return (
    <View style={styles.row}>
      <View style={styles.grow}>
        <Text bold size={28}>
          {item.pay_name}
        </Text>
        <Text size={24} color={3} style={styles.small}>
          {item.remark}
        </Text>
        <Text size={24} color={3} style={styles.small}>
          {item.completed_at}
        </Text>
      </View>
      {shown && (
        <Text bold size={32} type={shown.type}>
          {`${shown.sign}${item.amount}`}
        </Text>
      )}
    </View>
  );
}

/** Money added to and taken from the member's account. */
export default function BalanceDetail() {
  return (
    <Page title="增减明细" scroll={false}>
      <Card style={styles.card}>
        <List url={ACCOUNT_LOG_URL} listCallback={parseAccountLogRows} renderItem={LogRow} />
      </Card>
    </Page>
  );
}

/**
 * The card's flex gives the list the remaining page height; grow lets the texts take the free
 * width, which puts the amount at the right edge.
 */
const styles = StyleSheet.create({
  card: { flex: 1, margin: pxTransform(24) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: pxTransform(24),
    borderBottomWidth: 1,
    borderBottomColor: baseTheme.neutral.line,
  },
  grow: { flex: 1 },
  small: { marginTop: pxTransform(8) },
});
