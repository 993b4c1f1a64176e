/*
 * Lists a promoter's customers for a chosen range of days under a header with their total.
 * useDateRange supplies both the chip and the query; a new range makes a new query, which List
 * sends. List hands an answer to readPage, which stores the total in the page's state and returns
 * the parsed rows for CustomerRow to draw. The header and the rows therefore come from the same
 * answers.
 */
import { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Page, type ListItemProps, baseTheme } from '@/base/entry';
import { Avatar, Card, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { List } from '@/redarodo/kit';
import { text } from '../../../api/parse';
import { CUSTOMER_LIST_URL, parseCustomerRows, type PromotionCustomer } from '../../../api/promotion';
import { useDateRange } from '../DateRangeChip';
import { dayText } from '../promotionDates';
import { promotionImages } from '../promotionImages';

/**
 * Draws one customer from the parsed record alone and keeps no state. The member tag appears when
 * is_level is exactly the number 1, so the parser has to deliver a number and not the text "1".
 */
function CustomerRow({ item }: ListItemProps<PromotionCustomer>) {
  return (
    <Card style={styles.card}>
      <View style={styles.line}>
        <Avatar url={item.avatar} />
        <View style={styles.who}>
          <View style={styles.line}>
            <Text bold size={28}>
              {item.nickname}
            </Text>
            {item.is_level === 1 && (
              <View style={styles.tag}>
                <Text size={20} color={baseTheme.neutral.white}>
                  会员
                </Text>
              </View>
            )}
          </View>
          <Text size={24} color={3} style={styles.time}>
            {`推广时间：${dayText(item.parent_time)}`}
          </Text>
        </View>
      </View>
      <View style={styles.share}>
        <Text bold size={26}>
          累计销售分成：
        </Text>
        <Text size={28} color={baseTheme.primaryColor}>
          {`¥${item.price}`}
        </Text>
      </View>
    </Card>
  );
}

/** The customers the promoter brought in over a date range, with their total number. */
export default function Customer() {
  // The query object stays the same between renders until the range changes, so storing a new
  // total does not look like a new query to List.
  const { query, chip } = useDateRange();
  const [total, setTotal] = useState('0');
  // Every page answered tells the total; the latest wins.
  const readPage = useCallback((rows: unknown[], answer: Record<string, unknown>) => {
    // An answer whose count comes out as empty text shows 0 rather than a blank. The callback has
    // no dependencies, as setTotal is stable, so the render caused here passes List the same
    // function again.
    setTotal(text(answer.count) || '0');
    return parseCustomerRows(rows);
  }, []);

  return (
    <Page title="我的客户" scroll={false}>
      <Card style={styles.head}>
        <View style={styles.line}>
          <Text bold size={30}>{`总人数：${total}`}</Text>
          <Image source={{ uri: promotionImages.customerDecoration }} style={styles.decoration} />
          <View style={styles.grow} />
          {chip}
        </View>
      </Card>
      <List
        url={CUSTOMER_LIST_URL}
        data={query}
        listCallback={readPage}
        renderItem={CustomerRow}
        emptyTitle="暂无客户"
      />
    </Page>
  );
}

/**
 * The line style serves the header, the customer's head and the name with its tag. In the header
 * an empty view with grow takes the free width and pushes the chip to the right edge.
 */
const styles = StyleSheet.create({
  head: { margin: pxTransform(24), marginBottom: 0 },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  decoration: { width: pxTransform(36), height: pxTransform(36), marginLeft: pxTransform(8) },
  card: { marginHorizontal: pxTransform(24), marginTop: pxTransform(24) },
  who: { flex: 1, marginLeft: pxTransform(20) },
  tag: {
    marginLeft: pxTransform(12),
    paddingHorizontal: pxTransform(10),
    borderRadius: pxTransform(6),
    backgroundColor: baseTheme.neutral.ink1,
  },
  time: { marginTop: pxTransform(8) },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: pxTransform(24),
    padding: pxTransform(20),
    borderRadius: pxTransform(8),
    backgroundColor: baseTheme.neutral.fill,
  },
});
