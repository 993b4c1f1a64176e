/*
 * Lists order messages and offers one button that marks them all read. No row is edited here: a
 * successful clear announces a change under the messages key, the list watches that key through
 * reloadAfter, and the new state comes from the server.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';
import { Header, TopView, type ListItemProps, baseTheme, toast, announceChange } from '@/base/entry';
import { List } from '@/redarodo/kit';
import { Empty, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { BaseIcon } from '../../../components';
import { palette } from '../../../components/palette';
import {
  ORDER_MESSAGES_KEY,
  ORDER_MESSAGES_URL,
  readAllOrderMessages,
  readOrderMessageRows,
  type OrderMessage,
} from '../../../api/merchant';

// Marking them all read reloads the list from page 1.
const MESSAGE_CHANGES = [ORDER_MESSAGES_KEY];

/**
 * The stamp shows created_at as it was received, while the card shows the day of a separate field,
 * time. That day is drawn only when time is set, because dayjs(undefined) means the present moment
 * and would put today's date on the message. A time on 28 May 2024 reads 2024年05月28日.
 */
function MessageRow({ item }: ListItemProps<OrderMessage>) {
  return (
    <View style={styles.row}>
      <Text size={1} style={styles.stamp}>
        {item.created_at}
      </Text>
      <View style={styles.card}>
        <View style={styles.head}>
          <Text bold numberOfLines={1} style={styles.grow}>
            {item.title}
          </Text>
          <Text size={1} color={3}>
            {item.time && dayjs(item.time).format('YYYY年MM月DD日')}
          </Text>
        </View>
        <Text size={1} color={2} numberOfLines={3}>
          {item.desc}
        </Text>
      </View>
    </View>
  );
}

/** The member's order messages, with one tap that marks them all read. */
export default function MsgPage() {
  // A failed clear says nothing; after a clear the list shows the messages as they now are.
  const clear = () =>
    void readAllOrderMessages().then(
      () => {
        // Reached only after the server has answered, so the reload cannot overtake the clear and
        // bring back the old state. The empty handler below takes up a failed request, which would
        // otherwise be an unhandled rejection.
        toast('清除成功');
        // This has to be a key listed in MESSAGE_CHANGES; under any other the list would keep the
        // rows it has.
        announceChange(ORDER_MESSAGES_KEY);
      },
      () => {},
    );
  // MESSAGE_CHANGES is a constant outside the component, so the list gets the same array on every
  // render.
  return (
    <TopView style={{ backgroundColor: baseTheme.pageColor }}>
      <Header title="订单消息" />
      <View style={styles.bar}>
        <Pressable onPress={clear} accessibilityRole="button" accessibilityLabel="清除">
          <BaseIcon name="qingchu" size={40} color={palette.text2} />
        </Pressable>
      </View>
      <List
        url={ORDER_MESSAGES_URL}
        listCallback={readOrderMessageRows}
        renderItem={MessageRow}
        renderEmpty={<Empty title="暂无消息" />}
        reloadAfter={MESSAGE_CHANGES}
      />
    </TopView>
  );
}

/**
 * The row centres its children, which keeps the stamp as narrow as its text; the card therefore
 * needs its own alignSelf to fill the width.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: pxTransform(24) },
  row: {
    alignItems: 'center',
    marginHorizontal: pxTransform(24),
    marginBottom: pxTransform(24),
    gap: pxTransform(16),
  },
  stamp: {
    color: palette.white,
    backgroundColor: palette.stampGround,
    borderRadius: pxTransform(20),
    paddingHorizontal: pxTransform(16),
    paddingVertical: pxTransform(4),
  },
  card: {
    alignSelf: 'stretch',
    backgroundColor: palette.white,
    borderRadius: pxTransform(16),
    padding: pxTransform(24),
    gap: pxTransform(12),
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(16) },
  grow: { flex: 1 },
});
