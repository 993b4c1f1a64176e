/*
 * Shows a list of image URLs and reports a whole new list for each change, leaving the given one
 * untouched. The owner keeps the list and passes it back in. Adding runs asynchronously, so the
 * list is also held in a ref that an upload can read when it finishes, not as it was when it
 * started.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { pxTransform } from '@/platform/framework';
import { Icon } from '../Icon';
import { View as TapView } from '../View';
import closePicture from './images/close.svg';
import { addImages, reportAddFailure } from './uploadImages';
import { useLatest } from './useLatest';
import { baseTheme } from '@/base/theme';
import { baseColors } from '@/base/theme/palette';

export interface UploadImagesProps {
  /** Image URLs in display order. */
  value?: readonly string[] | null;
  /** The new list after an add or a delete. */
  onChange?: (list: string[]) => void;
  /** Most images; the add tile shows while the list is shorter. */
  max?: number;
  /** Caption of the add tile. */
  text?: string;
}

/** A wrapping row of image tiles with delete badges, and an add tile that uploads through `formConfig`. */
export function UploadImages({ value, onChange, max = 9, text = '上传图片' }: UploadImagesProps) {
  const list = value ?? [];
  const latest = useLatest<readonly string[]>(list);

  const add = () => {
    addImages({ max, latest, onChange }).catch(reportAddFailure);
  };

  const remove = (at: number) => {
    // Filters by position, not by URL, and builds a new array because `value` belongs to the
    // owner.
    const next = list.filter((_, i) => i !== at);
    // Written before the owner has rendered again, so an upload finishing in between starts from
    // the shortened list and doesn't bring the deleted image back.
    latest.current = next;
    onChange?.(next);
  };

  return (
    <View style={styles.row}>
      {list.map((url, at) => (
        <View key={url} style={styles.tile}>
          <Image source={{ uri: url }} style={styles.image} />
          <TapView accessibilityLabel="删除图片" style={styles.badge} onClick={() => remove(at)}>
            <Image source={{ uri: closePicture }} style={styles.close} />
          </TapView>
        </View>
      ))}
      {list.length < max && (
        <TapView style={[styles.tile, styles.add]} onClick={add}>
          <Icon name="jiahao" size={48} color={baseTheme.neutral.ink3} />
          <Text style={styles.caption}>{text}</Text>
        </TapView>
      )}
    </View>
  );
}

const TILE = 139;
/**
 * Half of this is both radius and outward offset: 48 gives 24, a circle centred about on the
 * tile's top right corner.
 */
const BADGE = 48;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: pxTransform(TILE),
    height: pxTransform(TILE),
    borderWidth: pxTransform(1),
    borderColor: baseColors.line,
    marginTop: pxTransform(20),
    marginRight: pxTransform(20),
  },
  image: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: -pxTransform(BADGE / 2),
    right: -pxTransform(BADGE / 2),
    width: pxTransform(BADGE),
    height: pxTransform(BADGE),
    borderRadius: pxTransform(BADGE / 2),
    backgroundColor: baseColors.remove,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { width: pxTransform(32), height: pxTransform(32) },
  add: { alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: pxTransform(28), color: baseTheme.neutral.ink3, marginTop: pxTransform(8) },
});
