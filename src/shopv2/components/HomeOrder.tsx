import { useContext, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, ScrollViewManage, open, type PageAddress, useLoad } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { user } from '@/user/services';
import { HomeMenu, type MenuEntry } from '@/redarodo/kit';
import { orderStatsLoader, type OrderStats } from '../api/order';
import { shopColors } from '../theme';
import { shopv2Pages } from '../addresses';

/** One counter of the block. */
export interface HomeOrderEntry {
  title: string;
  icon: string;
  key: string;
  url: PageAddress;
}

export const HOME_ORDER_ENTRIES: readonly HomeOrderEntry[] = [
  { title: '待付款', icon: 'qianbao1', key: 'pay', url: shopv2Pages.order.list({ type: '1' }) },
  { title: '待发货', icon: 'vembawu', key: 'delivery', url: shopv2Pages.order.list({ type: '3' }) },
  { title: '待收货', icon: 'wuliu', key: 'receive', url: shopv2Pages.order.list({ type: '4' }) },
  { title: '待评价', icon: 'pinglun1', key: 'comment', url: shopv2Pages.order.list({ type: '9' }) },
  { title: '退款/售后', icon: 'shuaxin2', key: 'refund', url: shopv2Pages.refund.list() },
];

/** The tiles with their badges: a counter the answer lacks shows none. */
export function orderTiles(stats: OrderStats): MenuEntry[] {
  return HOME_ORDER_ENTRIES.map(({ title, icon, key, url }) => ({
    title,
    icon,
    url,
    number: stats[key] ?? 0,
  }));
}

const NO_STATS: OrderStats = {};

/** The member's order counters; they follow login and logout, and a pull-down loads them again. */
export function HomeOrder() {
  const [, loggedIn] = user.useUserInfo();
  const manage = useContext(ScrollViewManage.context);
  // Asked at each login; an answer that arrives after a logout, or after a newer load, is dropped. A
  // failed count leaves the counters as they were.
  const [stats, counters] = useLoad(orderStatsLoader, loggedIn ? [] : undefined, { initial: NO_STATS });
  const { set, reload } = counters;

  useEffect(() => {
    if (!loggedIn) {
      set(NO_STATS);
      return;
    }
    return manage.onRefresh(reload).remove;
  }, [loggedIn, manage, set, reload]);

  return (
    <View style={styles.box}>
      <Pressable
        style={styles.head}
        accessibilityRole="button"
        onPress={() => void open(shopv2Pages.order.list())}
      >
        <Text style={styles.title}>我的订单</Text>
        <Text style={styles.all}>全部</Text>
        <Icon name="gengduo1" size={24} color={shopColors.grey} />
      </Pressable>
      <HomeMenu data={orderTiles(stats)} column={5} maxRow={0} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: shopColors.card, borderRadius: pxTransform(12), overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', padding: pxTransform(24) },
  title: { flex: 1, fontSize: pxTransform(30), fontWeight: 'bold', color: shopColors.text },
  all: { fontSize: pxTransform(24), color: shopColors.grey, marginRight: pxTransform(4) },
});
