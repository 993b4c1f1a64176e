/*
 * Heads a block of a page with a small grey title and draws the given content under it, adding no
 * spacing or style of its own to that content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { shopColors } from '../../../theme';

/** A centred section title between dashes, then the section. */
export function GoodsTip({ title, children }: { title: ReactNode; children?: ReactNode }) {
  return (
    <View>
      <View style={styles.head}>
        <Text style={styles.text}>-</Text>
        <Text style={[styles.text, styles.title]}>{title}</Text>
        <Text style={styles.text}>-</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Only the title has side margins, which keep the dashes off it.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'center', paddingVertical: pxTransform(30) },
  text: { fontSize: pxTransform(26), color: shopColors.grey },
  title: { marginHorizontal: pxTransform(12) },
});
