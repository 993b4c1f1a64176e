/*
 * Draws the header of the member page: faint rings and a disc, an optional picture over them, then
 * the avatar, the name, the settings icon and a row of counters. Name and avatar come from the
 * member store through `useUserInfo`, so a login or a changed nickname redraws it. One ink colour,
 * worked out from the background colour, is shared by the text, the icon and the decoration.
 */
import { Fragment, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import {
  Icon,
  View as Tappable,
  systemInfo,
  getContrastYIQ,
  open,
  linkAddress,
  type Link,
  baseTheme,
} from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { zintUser } from '@/redarodo/zintUser';
import { user } from '@/user/services';
import { accountPages } from '../addresses';
import { memberColors } from '../palette';

/** One counter under the member row. */
export interface HomeUserCounter {
  /**
   * Missing, 0 and an empty string are all shown as 0.
   */
  number?: number | string;
  name: string;
  /**
   * Without an address the counter is still drawn, but a tap on it does nothing.
   */
  url?: Link;
}

export interface HomeUserProps {
  /**
   * Also decides the ink colour, even when `backgroundImage` covers it, so it should be close in
   * brightness to the picture.
   */
  backgroundColor?: string;
  backgroundImage?: string;
  navDate?: HomeUserCounter[];
}

/** Rings 12 to 29 of the decoration, by their radius in design units. */
const RING_RADII = Array.from({ length: 18 }, (_, at) => {
  // The first ring has k = 12 and a radius of 0.6 * 12 * 13 / 2 = 46.8, the last k = 29 and 261.
  // Each ring is 0.6 * k wider than the one before, so the gaps grow outwards, and no two radii
  // are equal, which lets them serve as React keys.
  const k = at + 12;
  return (0.6 * k * (k + 1)) / 2;
});

/**
 * Called while drawing, it returns the tap handler; the address is opened only when that handler
 * runs.
 */
const go = (url?: Link) => () => {
  if (url) void open(linkAddress(url));
};

/** The member's header: avatar, name, settings and counters on a decorated background. */
export function HomeUser({
  backgroundColor = baseTheme.neutral.ink2,
  backgroundImage,
  navDate = [],
}: HomeUserProps) {
  const [record, loggedIn] = zintUser.useUserInfo();
  // Read once, at mount. It is added to 44 without `pxTransform`, so both count as device units,
  // and the spacer they make keeps the member row below the status bar.
  const [statusBar] = useState(() => systemInfo.statusBarHeight || 0);
  const ink = getContrastYIQ(backgroundColor);
  // The nickname counts only when logged in; an empty one gives the placeholder. A tap on any of
  // the three texts calls `user.isLogin(true)`, which takes a logged-out member to the login page.
  const name = loggedIn ? record.nickname || '未设置昵称' : '未登录';
  // An empty address becomes undefined, so that `avatar && ...` leaves no bare string inside a
  // View, where React Native allows no text.
  const avatar = record.avatar || undefined;

  // All rings share one centre, 50 units in from the right edge and 10 above the top: the ring of
  // radius 46.8 has right = 3.2, and 3.2 + 46.8 = 50. The order of the children is the order of
  // painting, so the picture covers the decoration and the member row lies over both.
  return (
    <View style={[styles.box, { backgroundColor }]}>
      {RING_RADII.map((radius) => (
        <View
          key={radius}
          style={[
            styles.ring,
            {
              width: pxTransform(radius * 2),
              height: pxTransform(radius * 2),
              borderRadius: pxTransform(radius),
              right: pxTransform(50 - radius),
              top: pxTransform(-10 - radius),
              borderColor: ink,
            },
          ]}
        />
      ))}
      <View style={[styles.disc, { backgroundColor: ink }]} />
      {!!backgroundImage && (
        <Image source={{ uri: backgroundImage }} resizeMode="cover" style={styles.cover} />
      )}
      <View style={{ height: 44 + statusBar }} />
      <View style={styles.member}>
        <View style={styles.avatar}>
          {avatar && <Image source={{ uri: avatar }} style={styles.avatar} />}
        </View>
        <Text style={[styles.name, { color: ink }]} numberOfLines={1} onPress={() => user.isLogin(true)}>
          {name}
        </Text>
        <Icon name="shezhi" size={48} color={ink} onClick={go(accountPages.setting())} />
      </View>
      {navDate.length > 0 && (
        <View style={styles.counters}>
          {navDate.map((counter, at) => (
            <Fragment key={at}>
              {at > 0 && <View style={[styles.separator, { backgroundColor: ink }]} />}
              <Tappable style={styles.counter} onClick={go(counter.url)}>
                <Text style={[styles.number, { color: ink }]}>{counter.number || 0}</Text>
                <Text style={[styles.counterName, { color: ink }]}>{counter.name}</Text>
              </Tappable>
            </Fragment>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * `box` clips what reaches past its edges, which the rings and the disc rely on.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', position: 'relative', paddingBottom: pxTransform(30) },
  ring: { position: 'absolute', borderWidth: pxTransform(2), opacity: 0.1 },
  disc: {
    position: 'absolute',
    width: pxTransform(250),
    height: pxTransform(250),
    borderRadius: pxTransform(125),
    left: pxTransform(-20),
    bottom: pxTransform(160),
    opacity: 0.1,
  },
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  member: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: pxTransform(30) },
  avatar: {
    width: pxTransform(90),
    height: pxTransform(90),
    borderRadius: pxTransform(45),
    overflow: 'hidden',
    backgroundColor: memberColors.home.avatarGround,
  },
  name: { flex: 1, fontSize: pxTransform(36), fontWeight: 'bold', marginHorizontal: pxTransform(24) },
  counters: { flexDirection: 'row', alignItems: 'center', marginTop: pxTransform(40) },
  separator: { width: pxTransform(3), height: pxTransform(30) },
  counter: { flex: 1, alignItems: 'center' },
  number: { fontSize: pxTransform(34), fontWeight: 'bold' },
  counterName: { fontSize: pxTransform(22), marginTop: pxTransform(8) },
});
