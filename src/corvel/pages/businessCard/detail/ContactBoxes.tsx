/*
 * Draws the phone, WeChat and address boxes of a card and ties each to its action: dialling,
 * copying or opening the map. A small list pairs title, icon, value and tap handler, and one loop
 * draws it. A box is drawn even when its value is empty; the handlers check for that, so such a
 * tap does nothing.
 */
import { StyleSheet, View } from 'react-native';
import { View as Tappable, copyText, open, mapAddress } from '@/base/entry';
import { Text } from '@/dirudo/components';
import { makePhoneCall } from '@/platform/dialler';
import { pxTransform } from '@/platform/framework';
import { BaseIcon } from '../../../components/BaseIcon/BaseIcon';
import { palette } from '../../../components/palette';
import type { BusinessCard } from '../../../api/businessCard';

function openMap(card: BusinessCard) {
  // Latitude comes first in the pair. An empty location gives undefined for both.
  const [latitude, longitude] = card.location;
  // Compared with undefined rather than tested for truth, because 0 is a real coordinate on the
  // equator or the prime meridian.
  if (latitude === undefined || longitude === undefined) return;
  void open(mapAddress({ latitude, longitude, address: card.address, name: card.addname }));
}

/** Another person's call, WeChat and address boxes. */
export function ContactBoxes({ card }: { card: BusinessCard }) {
  // The titles also serve as keys in the loop below, so they must differ from each other.
  const boxes = [
    {
      title: '拨打电话',
      icon: 'phone',
      value: card.mobile,
      // An empty number never reaches the dialler. The empty catch keeps a call that is refused or
      // fails from ending as an unhandled rejection.
      onClick: () => card.mobile && void makePhoneCall(card.mobile).catch(() => {}),
    },
    {
      title: '加我微信',
      icon: 'wechat',
      value: card.wechat,
      onClick: () => card.wechat && void copyText(card.wechat),
    },
    { title: '我的地址', icon: 'map', value: card.address, onClick: () => openMap(card) },
  ];
  return (
    <View style={styles.row}>
      {boxes.map((box) => (
        <Tappable key={box.title} style={styles.box} onClick={box.onClick}>
          <View style={styles.title}>
            <BaseIcon name={box.icon} size={28} color={palette.text2} />
            <Text size={1} color={2}>
              {box.title}
            </Text>
          </View>
          {/* The card's own page shows its contacts whole, at any text size. */}
          <Text size={1}>{box.value}</Text>
        </Tappable>
      ))}
    </View>
  );
}

/**
 * Equal shares give each box a third of the row, whatever the length of its value.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: pxTransform(16), padding: pxTransform(24) },
  box: {
    flex: 1,
    gap: pxTransform(8),
    padding: pxTransform(16),
    borderRadius: pxTransform(12),
    backgroundColor: palette.ground,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(6) },
});
