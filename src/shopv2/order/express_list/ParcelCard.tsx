/*
 * Draws a parcel as a pressable card for the parcels list: a heading with type, carrier and
 * number, one line of tracking text, and a sideways scrolling strip of goods tiles. Everything
 * shown comes from the list row itself, so the card makes no request; pressing it opens the
 * tracking page, which fetches the full log by the parcel's id.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon, type ListItemProps, open, baseTheme, recordPicture } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import type { DeliveryParcel } from '../../api/delivery';
import { shopv2Pages } from '../../addresses';

/** One parcel: carrier and waybill, latest tracking text and the goods inside; a tap opens its log. */
export function ParcelCard({ item }: ListItemProps<DeliveryParcel>) {
  // The press passes the id and a new object holding just the name and number, because the
  // parameters end up in the address: parcel 401 gives
  // ?id=401&info[name]=中通快递&info[no]=75312946083371. Handing over the whole item would add its
  // goods to that. A parcel without goods still draws, with an empty strip.
  return (
    <Pressable
      style={styles.card}
      onPress={() =>
        void open(shopv2Pages.order.express({ id: item.id, info: { name: item.name, no: item.no } }))
      }
    >
      <View style={styles.top}>
        <Icon name="wuliu" size={36} color={baseTheme.primaryColor} />
        <Text style={styles.title}>{item.type_name}</Text>
        <Text style={styles.waybill}>{`${item.name}:${item.no}`}</Text>
      </View>
      <Text style={styles.log} numberOfLines={1}>
        {item.delivery_log}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {item.goods.map((goods, at) => (
          <View key={at} style={styles.tile}>
            <Image
              source={{ uri: goods.goods_image }}
              style={styles.image}
              resizeMode="cover"
              accessibilityLabel={recordPicture.goods(goods.goods_name)}
            />
            <Text style={styles.name} numberOfLines={1}>
              {goods.goods_name}
            </Text>
            <Text style={styles.small} numberOfLines={1}>
              {goods.goods_spec}
            </Text>
            <Text style={styles.small}>{`数量：${goods.goods_num}`}</Text>
          </View>
        ))}
      </ScrollView>
    </Pressable>
  );
}

/**
 * The tile and its picture are both 180 wide, so the name and the spec are cut off at the
 * picture's edge instead of widening the tile.
 */
const styles = StyleSheet.create({
  card: {
    margin: pxTransform(20),
    marginBottom: 0,
    padding: pxTransform(24),
    borderRadius: pxTransform(16),
    backgroundColor: baseTheme.neutral.white,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: pxTransform(12), fontSize: pxTransform(28), fontWeight: 'bold' },
  waybill: { fontSize: pxTransform(24), color: baseTheme.neutral.ink2 },
  log: { marginVertical: pxTransform(16), fontSize: pxTransform(26), color: baseTheme.neutral.ink2 },
  tile: { width: pxTransform(180), marginRight: pxTransform(20) },
  image: { width: pxTransform(180), height: pxTransform(180), borderRadius: pxTransform(8) },
  name: { fontSize: pxTransform(24), color: baseTheme.neutral.ink1 },
  small: { fontSize: pxTransform(22), color: baseTheme.neutral.ink3 },
});
