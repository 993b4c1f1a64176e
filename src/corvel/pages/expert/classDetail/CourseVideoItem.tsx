/*
 * Draws one lesson as a pressable row, with its name, minutes tag and description beside the cover
 * image. It keeps no state: the caller supplies the lesson and decides what a press does.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { baseTheme } from '@/base/entry';
import { Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import type { CourseVideoRow } from '../../../api/course';
import { BaseIcon } from '../../../components/BaseIcon/BaseIcon';
import { wholeMinutes } from '../../../components/course/courseTime';
import { palette } from '../../../components/palette';

/** A lesson of the catalogue; the minutes tag shows only for lessons longer than a minute. */
export function CourseVideoItem({ item, onClick }: { item: CourseVideoRow; onClick: () => void }) {
  // The tag needs more than 60 seconds, so 60 shows nothing, while 61 and 119 both show 1分钟. The
  // comparison gives a real boolean, and React renders nothing for false.
  return (
    <Pressable style={styles.row} onPress={onClick}>
      <View style={styles.texts}>
        <View style={styles.title}>
          <Text bold numberOfLines={1} style={styles.name}>
            {item.name}
          </Text>
          {item.duration > 60 && (
            <View style={styles.tag}>
              <BaseIcon name="time1" size={22} color={baseTheme.secondaryColor} />
              <Text size={1} type="secondary">{`${wholeMinutes(item.duration)}分钟`}</Text>
            </View>
          )}
        </View>
        <Text size={2} color={3} numberOfLines={1}>
          {item.desc}
        </Text>
      </View>
      <Image source={{ uri: item.image }} style={styles.image} />
    </Pressable>
  );
}

/**
 * `texts` takes the width left over by the image, and `minWidth: 0` lets it become narrower than
 * its content. Without that, a long one-line text could push the image out of the row on the web
 * instead of being cut.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: pxTransform(20),
    marginHorizontal: pxTransform(24),
    padding: pxTransform(24),
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.ground,
  },
  texts: { flex: 1, minWidth: 0, gap: pxTransform(12) },
  title: { flexDirection: 'row', alignItems: 'center', gap: pxTransform(12) },
  // A long name gives way to the minutes tag beside it.
  name: { flexShrink: 1 },
  tag: {
    flexShrink: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: pxTransform(4),
    paddingHorizontal: pxTransform(10),
    borderRadius: pxTransform(8),
    backgroundColor: palette.secondaryTint,
  },
  image: { width: pxTransform(160), height: pxTransform(100), borderRadius: pxTransform(12) },
});
