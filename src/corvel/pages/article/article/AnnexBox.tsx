/*
 * Draws one row with a file icon, the annex name over its two prices, and a button that passes the
 * tap on. It keeps no state and starts neither payment nor download itself; that is settled by
 * whoever supplies `onDownload`.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import type { ArticleAnnex } from '../../../api/article';
import { BaseIcon } from '../../../components/BaseIcon/BaseIcon';
import { palette } from '../../../components/palette';

export interface AnnexBoxProps {
  annex: ArticleAnnex;
  /**
   * Shown as it comes, without rounding or formatting: "9.90" reads "普通：¥9.90元".
   */
  price: string;
  onDownload: () => void;
}

/** The article's first annex with its prices and the download button. */
export function AnnexBox({ annex, price, onDownload }: AnnexBoxProps) {
  // The text column takes the width left between icon and button, and a long name is cut to one
  // line, so it cannot push the button out of the row.
  return (
    <View style={[styles.box, { backgroundColor: palette.white }]}>
      <BaseIcon name="file-fill" size={56} color={palette.secondary} />
      <View style={styles.text}>
        <Text size={28} numberOfLines={1}>
          {annex.name}
        </Text>
        <View style={styles.prices}>
          <Text size={22} color={palette.brand}>
            会员：免费
          </Text>
          <Text size={22} color={3}>{`普通：¥${price}元`}</Text>
        </View>
      </View>
      <Button
        type="secondary"
        size="s"
        radiusType="round"
        onClick={onDownload}
        renderContent={
          <View style={styles.button}>
            <BaseIcon name="download" size={28} color={palette.white} />
            <Text size={24} color={palette.white}>
              下载
            </Text>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: pxTransform(16),
    paddingHorizontal: pxTransform(30),
    paddingVertical: pxTransform(20),
  },
  text: { flex: 1 },
  prices: { flexDirection: 'row', gap: pxTransform(24), marginTop: pxTransform(8) },
  button: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(6) },
});
