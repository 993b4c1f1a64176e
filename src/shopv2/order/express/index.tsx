/*
 * Shows the tracking of one parcel: a card with waybill and carrier, then the log as a timeline.
 * The card is filled from the page parameters alone, so it is there before any answer; the log is
 * fetched by Detail, parsed by parseDeliveryLog and passed to Timeline.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Header, Icon, TopView, baseTheme, toast, usePageParams } from '@/base/entry';
import { Detail } from '@/redarodo/kit';
import { clipboard } from '@/platform/clipboard';
import { pxTransform } from '@/platform/framework';
import { deliveryLogUrl, parseDeliveryLog, parseParcel, type DeliveryLog } from '../../api/delivery';

/**
 * Entries are drawn in the order they arrive, without sorting. The position serves as key, which
 * is enough as the rows hold no state of their own.
 */
function Timeline({ data }: { data: DeliveryLog }) {
  return (
    <View style={styles.card}>
      {data.list.map((entry, at) => (
        <View key={at} style={styles.entry}>
          <View style={[styles.line, { backgroundColor: baseTheme.neutral.line }]} />
          <View style={[styles.dot, { backgroundColor: baseTheme.primaryColor }]} />
          <View style={styles.entryTexts}>
            <Text style={styles.msg}>{entry.msg}</Text>
            <Text style={styles.date}>{entry.date}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** One parcel's waybill, carrier and whole tracking log. */
export default function OrderExpress() {
  const url = usePageParams((params) => deliveryLogUrl(params.id));
  // Only the name and the number are used from this parameter; the id for the request is read
  // separately.
  const info = usePageParams((params) => parseParcel(params.info));
  // Keeping the empty log in state gives Detail the same object on each render instead of a new
  // one.
  const [defaultData] = useState<DeliveryLog>({ list: [] });
  // The toast confirms a copy that happened; a refused write says nothing.
  const copy = () =>
    void clipboard.setString(info.no).then(
      () => toast('复制成功'),
      () => {},
    );
  // Without a request address the timeline is left out and nothing is fetched, yet the card with
  // its copy button still shows.
  return (
    <TopView isSafe>
      <Header title="物流跟踪" />
      <View style={styles.card}>
        <View style={styles.row}>
          <Text style={styles.text}>{`运单号:${info.no}`}</Text>
          <Pressable onPress={copy} accessibilityLabel="复制运单号">
            <Icon name="fenzu" size={32} color={baseTheme.neutral.ink2} />
          </Pressable>
        </View>
        <Text style={styles.text}>{`承运：${info.name}`}</Text>
      </View>
      {url ? (
        <Detail<DeliveryLog> url={url} defaultData={defaultData} detailCallback={parseDeliveryLog}>
          {({ data }) => <Timeline data={data} />}
        </Detail>
      ) : null}
    </TopView>
  );
}

/**
 * The line runs through the middle of the dots: the dot starts at 20 and is 16 wide, so its centre
 * is at 28, and the line starts at 27 and is 2 wide. It is absolute with top and bottom at 0, so
 * it also covers the padding under an entry and meets the line of the next one.
 */
const styles = StyleSheet.create({
  card: {
    margin: pxTransform(20),
    marginBottom: 0,
    padding: pxTransform(24),
    borderRadius: pxTransform(16),
    backgroundColor: baseTheme.neutral.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { fontSize: pxTransform(28), color: baseTheme.neutral.ink1, lineHeight: pxTransform(50) },
  entry: { flexDirection: 'row', paddingLeft: pxTransform(20), paddingBottom: pxTransform(30) },
  line: { position: 'absolute', left: pxTransform(27), top: 0, bottom: 0, width: pxTransform(2) },
  dot: {
    width: pxTransform(16),
    height: pxTransform(16),
    borderRadius: pxTransform(8),
    marginTop: pxTransform(10),
  },
  entryTexts: { flex: 1, marginLeft: pxTransform(24) },
  msg: { fontSize: pxTransform(26), color: baseTheme.neutral.ink1 },
  date: { fontSize: pxTransform(22), color: baseTheme.neutral.ink3, marginTop: pxTransform(6) },
});
