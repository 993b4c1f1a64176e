/*
 * Draws the top of the personal centre in one of two forms: a login row, or the member's name,
 * badges, sign-in button and counters. The login state comes from the user store, while both
 * records and the functions that reload them are handed in by the parent. A pull-down reaches
 * those functions through a handler registered with the surrounding scroll area, and a sign-in
 * attempt ends by calling the parent's update.
 */
import { memo, useContext, useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { signIn, type MemberData, type MemberHomeData } from '../../../../api/memberData';
import { BaseIcon } from '../../../../components/BaseIcon/BaseIcon';
import { imageHostUrl } from '../../../../imageHost';
import { zintUser } from '@/redarodo/kit';
import { Tag, Text } from '@/dirudo/components';
import { user } from '@/user/services';
import { corvelPages } from '../../../../addresses';
import {
  open,
  type PageAddress,
  LinearGradient,
  ScrollViewManage,
  useSubmitGuard,
  toast,
  recordPicture,
} from '@/base/entry';
import { palette } from '../../../../components/palette';

/**
 * The records are partial because they are empty objects until their first load. The three
 * functions should keep their identity between draws: a new one defeats the memo, and a new
 * getHomeData or getUserData also registers the pull-down handler again.
 */
export interface HomeUserProps {
  userData: Partial<MemberData>;
  homeData: Partial<MemberHomeData>;
  upDate: () => void;
  getHomeData: () => void;
  getUserData: () => void;
}

const SIGN_COLOR = palette.signIn;

/**
 * The value arrives ready to show, currency sign included.
 */
function Counter({ value, label, url }: { value: string; label: string; url: PageAddress }) {
  return (
    <Pressable style={styles.counter} onPress={() => void open(url)}>
      <Text bold size={5}>
        {value}
      </Text>
      <Text size={2} color={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The personal centre's header block: who is logged in, the daily sign-in and four counters. Drawn
 * again only when a record or the login changes, not while a load merely starts or ends.
 */
export const HomeUser = memo(function HomeUser({
  userData,
  homeData,
  upDate,
  getHomeData,
  getUserData,
}: HomeUserProps) {
  const [record, loggedIn] = zintUser.useUserInfo();
  const manage = useContext(ScrollViewManage.context);
  // Stays open: a refused sign-in may be tried again, and a second tap meanwhile sends nothing.
  const guarded = useSubmitGuard({ stayOpen: true });

  // The cleanup takes the handler away at logout, on unmount and before a newer one is registered,
  // so one pull-down never runs an outdated pair of reloads beside the current one.
  useEffect(() => {
    // Only a member's records are reloaded by a pull-down; logged out it asks for nothing.
    if (!loggedIn) return;
    const handle = manage.onRefresh(() => {
      getHomeData();
      getUserData();
    });
    return () => handle.remove();
  }, [loggedIn, manage.onRefresh, getHomeData, getUserData]); // eslint-disable-line react-hooks/exhaustive-deps

  if (!loggedIn) {
    // This return stands below all the hooks, so logging in or out does not change the order in
    // which they run.
    return (
      <Pressable
        style={styles.row}
        onPress={() => {
          // A login given up ends there.
          user.login().catch(() => {});
        }}
      >
        <Image source={{ uri: imageHostUrl('avatar.png') }} style={styles.avatar} />
        <Text bold size={6}>
          去登录
        </Text>
      </Pressable>
    );
  }

  // Undefined until the home record has loaded; the counters then fall back to zero.
  const count = homeData.count;
  const avatar = record.avatar || imageHostUrl('avatar.png');
  const signedIn = !!userData.user_sign;
  const sign = () =>
    guarded(() => {
      // The toast belongs to success alone. The reload hangs on a side branch that swallows the
      // refusal, while the guard gets the promise itself and so still learns that the attempt
      // failed.
      const sent = signIn().then(() => toast('签到成功！'));
      // The request layer has shown a refusal; the member data is read again either way.
      sent.catch(() => {}).finally(upDate);
      return sent;
    });

  // With an empty homeData the wallet reads "￥0" and the other counters "0". The VIP badge accepts
  // 1 as well as "1". The partner badge needs a sale record whose level_id is not 0, so it stays
  // away while the record is unknown.
  return (
    <View>
      <View style={styles.row}>
        <Image
          source={{ uri: avatar }}
          style={styles.avatar}
          accessibilityLabel={recordPicture.portrait(String(record.nickname ?? ''))}
        />
        <Text bold size={6} numberOfLines={1} shrink>
          {String(record.nickname ?? '')}
        </Text>
        {String(homeData.is_level) === '1' && (
          <Tag color={palette.vipTag} texColor={palette.vipGold}>
            VIP用户
          </Tag>
        )}
        {homeData.sale !== undefined && homeData.sale.level_id !== 0 && <Tag color={palette.brand}>合伙人</Tag>}
        <LinearGradient colors={palette.signGradient} useAngle angle={90} style={styles.sign}>
          <BaseIcon name="date-fill" size={40} color={SIGN_COLOR} />
          {signedIn ? (
            <Text bold color={SIGN_COLOR}>
              已签到
            </Text>
          ) : (
            <Text bold color={SIGN_COLOR} onClick={sign}>
              去签到
            </Text>
          )}
        </LinearGradient>
      </View>
      <View style={styles.counters}>
        <Counter value={`￥${count?.balance || 0}`} label="钱包" url={corvelPages.mine.money()} />
        <Counter value={count?.point || '0'} label="积分" url={corvelPages.mine.jifen()} />
        <Counter value={count?.collect || '0'} label="收藏" url={corvelPages.mine.collect()} />
        <Counter value={count?.coupon || '0'} label="优惠券" url={corvelPages.mine.coupon()} />
      </View>
    </View>
  );
});

/**
 * The automatic left margin pushes the sign-in block to the right, and the negative right margin
 * carries it 24 units past the row's edge, which is why only its left corners are rounded.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(16), paddingVertical: pxTransform(24) },
  avatar: { width: pxTransform(112), height: pxTransform(112), borderRadius: pxTransform(56) },
  sign: {
    marginLeft: 'auto',
    marginRight: pxTransform(-24),
    flexDirection: 'row',
    alignItems: 'center',
    gap: pxTransform(8),
    paddingVertical: pxTransform(12),
    paddingLeft: pxTransform(24),
    paddingRight: pxTransform(32),
    borderTopLeftRadius: pxTransform(40),
    borderBottomLeftRadius: pxTransform(40),
  },
  counters: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: pxTransform(16) },
  counter: { alignItems: 'center', gap: pxTransform(8) },
});
