/*
 * Lists the packages the member owns: purchasedRows reads the answer's rows, BoughtRow draws each
 * one, and PurchaseWay fills in the line on how it was obtained. A tap opens the package's detail
 * page by its id.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Page, type ListItemProps, type ListRow, open } from '@/base/entry';
import { Text } from '@/dirudo/components';
import { List } from '@/redarodo/kit';
import { pxTransform } from '@/platform/framework';
import {
  OWNED_COURSES_URL,
  COURSE_LIST_FIELD,
  purchasedRows,
  type PurchasedCourse,
} from '../../../api/course';
import { palette } from '../../../components/palette';
import { LessonsTag, StudyCard } from '../../../components/StudyCard/StudyCard';
import { corvelPages } from '../../../addresses';

/** How the package was bought: by the member quota, or paid with its amount; anything else says nothing. */
export function PurchaseWay({ item }: { item: PurchasedCourse }) {
  // The type may come as a number or a string, and String makes 0 and '0' equal. A plain truth
  // test would mix up 0 with a missing type, which becomes 'undefined' here and falls through to
  // null.
  if (String(item.order_type) === '0') return <Text bold>会员解锁</Text>;
  // The amount is pay_money and not the price: '199.00' reads '支付购买 ¥199.00'.
  if (String(item.order_type) === '1')
    return <Text bold type="primary">{`支付购买 ¥${item.pay_money}`}</Text>;
  return null;
}

function BoughtRow({ item }: ListItemProps<PurchasedCourse>) {
  return (
    <StudyCard
      data={item}
      style={styles.row}
      onClick={() => open(corvelPages.expert.classDetail({ classId: item.id }))}
      renderContent={
        <View style={styles.content}>
          <Text bold numberOfLines={1}>
            {item.name}
          </Text>
          <LessonsTag data={item} />
          <Text size={2} color={2}>{`购买时间${item.pay_time}`}</Text>
          <View style={styles.way}>
            <Text size={2} color={2}>
              购买方式
            </Text>
            <PurchaseWay item={item} />
          </View>
        </View>
      }
    />
  );
}

/** The packages the member has bought or unlocked. */
export default function BuyLessonsPage() {
  // The wrapper hands on the rows alone, so further arguments of the list do not reach
  // purchasedRows, and useCallback keeps the function the same between renders.
  const rows = useCallback((course: ListRow[]) => purchasedRows(course), []);
  return (
    <Page title="已购课程" scroll={false} topView={{ style: styles.page }}>
      <List
        url={OWNED_COURSES_URL}
        listField={COURSE_LIST_FIELD}
        listCallback={rows}
        renderItem={BoughtRow}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: palette.white },
  row: { marginTop: pxTransform(24) },
  content: { flex: 1, marginLeft: pxTransform(20), gap: pxTransform(10) },
  way: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(8) },
});
