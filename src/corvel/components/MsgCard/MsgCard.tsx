/*
 * Draws a message card whose texts, picture and view count are fixed in the markup. The item given
 * by the caller is not displayed; it only travels back through onClick when the card is tapped.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Card } from '@/dirudo/components';
import { Text } from '@/dirudo/components';
import { Divider } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { BaseIcon } from '../BaseIcon/BaseIcon';
import { palette } from '../palette';
import picture from './msgCard.png';

/**
 * T is left open because no field of the item is read here, so any record type fits.
 */
export interface MsgCardProps<T> {
  item?: T;
  /**
   * Gets undefined when the card was given no item, so a handler has to allow for that.
   */
  onClick?: (item: T | undefined) => void;
}

/** A message card with fixed sample content. */
export function MsgCard<T>({ item, onClick }: MsgCardProps<T>) {
  // The Card gets a handler even when onClick is missing; the optional call then does nothing.
  return (
    <Card shadow={false} onClick={() => onClick?.(item)}>
      <View style={styles.row}>
        <View style={styles.text}>
          <Text bold numberOfLines={2}>
            Lorem ipsum dolor sit amet, consectetur adipiscing elit sed do eiusmod tempor
          </Text>
        </View>
        <Image source={{ uri: picture }} style={styles.picture} />
      </View>
      <Divider />
      <View style={styles.foot}>
        <Text size={1} color={3}>
          Lorem ipsum
        </Text>
        <View style={styles.views}>
          <BaseIcon name="a-Eyevision" color={palette.text3} />
          <Text size={1} color={3}>
            1024
          </Text>
        </View>
      </View>
    </Card>
  );
}

/**
 * The picture has a fixed width of 218, and the headline takes the rest of the row, cut at two
 * lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: pxTransform(24) },
  text: { flex: 1 },
  picture: { width: pxTransform(218), height: pxTransform(158), borderRadius: pxTransform(16) },
  foot: { flexDirection: 'row', justifyContent: 'space-between' },
  views: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(8) },
});
