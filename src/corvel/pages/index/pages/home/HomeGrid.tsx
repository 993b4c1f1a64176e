import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { BaseIcon } from '../../../../components/BaseIcon/BaseIcon';
import type { HomeGridEntry } from './homeTables';
import { Avatar, Grid, Text } from '@/dirudo/components';
import { corvelPages } from '../../../../addresses';
import { open, baseTheme } from '@/base/entry';
import { palette } from '../../../../components/palette';
import { useCertification } from './useCertification';

/**
 * The entry grid, with the certification tip over it while the member's company is not certified.
 * The grid alone follows the certification (and so whether the tab is shown): the rest of the tab
 * is not drawn again when a page is pushed over it.
 */
export function HomeGrid({ entries }: { entries: HomeGridEntry[] }) {
  const showTip = useCertification() === 0;
  return (
    <View style={[styles.block, { paddingTop: pxTransform(showTip ? 0 : 60) }]}>
      {showTip && (
        <Pressable style={styles.tip} onPress={() => void open(corvelPages.mine.companyReal())}>
          <Text size={2} type="primary">
            请尽快进行身份认证，享受更精准服务！
          </Text>
          <BaseIcon name="direction_right" size={24} color={baseTheme.primaryColor} />
        </Pressable>
      )}
      <GridEntries entries={entries} />
    </View>
  );
}

const GridEntries = memo(function GridEntries({ entries }: { entries: HomeGridEntry[] }) {
  return (
    <Grid column={5} rowGap={40}>
      {entries.map((entry) => (
        <Pressable key={entry.text} style={styles.entry} onPress={() => void open(entry.url)}>
          <Avatar url={entry.image} style={styles.icon} />
          <Text size={2}>{entry.text}</Text>
        </Pressable>
      ))}
    </Grid>
  );
});

const styles = StyleSheet.create({
  block: {
    backgroundColor: baseTheme.neutral.white,
    marginHorizontal: pxTransform(24),
    borderRadius: pxTransform(16),
    paddingBottom: pxTransform(32),
    overflow: 'hidden',
  },
  // Over the grid in the block's flow, so that a larger text makes it grow and pushes the grid down.
  tip: {
    minHeight: pxTransform(72),
    marginBottom: pxTransform(36),
    paddingHorizontal: pxTransform(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.gridTint,
  },
  entry: { alignItems: 'center', gap: pxTransform(12) },
  icon: { width: pxTransform(80), height: pxTransform(80), borderRadius: pxTransform(40) },
});
