/*
 * Lists the parcels of one order under a band that counts them. The list fetches the rows and
 * passes them to readParcels, which parses them for the cards and stores their number for the
 * band. Without a request address the page shows the bad-id text instead of the list.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Page, usePageParams, type ListRow, baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { List } from '@/redarodo/kit';
import { orderParcelsUrl, parseParcel } from '../../api/delivery';
import { BAD_ORDER_ID } from '../../api/order';
import { ParcelCard } from './ParcelCard';

/** The parcels sent for one order, in one page. */
export default function OrderExpressList() {
  const url = usePageParams((params) => orderParcelsUrl(params.id));
  // Stays 0 until an answer has been read.
  const [count, setCount] = useState(0);
  // The count is the length of the rows just received, which is the total only because paging is
  // off. useCallback keeps the function the same through the render that setCount causes.
  const readParcels = useCallback((rows: ListRow[]) => {
    const parcels = rows.map(parseParcel);
    setCount(parcels.length);
    return parcels;
  }, []);
  return (
    <Page title="查看物流" scroll={false}>
      <View style={styles.band}>
        <Text style={styles.count}>{`${count}个包裹已发出`}</Text>
      </View>
      {url ? (
        <List url={url} page={false} keyField="id" listCallback={readParcels} renderItem={ParcelCard} />
      ) : (
        <Text style={styles.bad}>{BAD_ORDER_ID}</Text>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  band: { padding: pxTransform(24), backgroundColor: baseTheme.neutral.white },
  count: { fontSize: pxTransform(28), color: baseTheme.neutral.ink1 },
  bad: { padding: pxTransform(40), textAlign: 'center', color: baseTheme.neutral.ink3 },
});
