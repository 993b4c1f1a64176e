/*
 * Draws a decorative picture behind the content of its parent, in one of two ways. Normally a
 * single image is stretched over the whole box, whatever its proportions. With top set, a clipping
 * box holds the picture at full width and in its own proportions, which needs both the picture's
 * measured size and the laid-out width. Both ways share the same class keys, so a ground colour
 * and the caller's className apply to either.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { createClassStyles, type ClassName } from '@/base/entry';
import { colorOfType, type ColorType } from '@/dirudo/components';
import bg1 from './images/bg1.png';
import bg2 from './images/bg2.png';

/** The kit's colour names a background may take; each draws the kit's colour of that name. */
const GROUND_TYPES: readonly ColorType[] = [
  'primary',
  'secondary',
  'success',
  'warning',
  'danger',
  'custom1',
  'custom2',
  'custom3',
];

/**
 * Builds one ground class per listed colour name, for instance BgView--primary with the kit's
 * primary colour.
 */
const classes = createClassStyles(
  StyleSheet.create({
    BgView: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
    'BgView--top': { overflow: 'hidden' },
    ...Object.fromEntries(
      GROUND_TYPES.map((type) => [`BgView--${type}`, { backgroundColor: colorOfType(type) }]),
    ),
  }),
);

export interface BgImageProps extends Omit<ImageProps, 'source' | 'style'> {
  bg?: 1 | 2;
  src?: string;
  top?: boolean;
  type?: string;
  className?: ClassName;
  style?: StyleProp<ImageStyle & ViewStyle>;
}

/** A background picture laid under the content of its parent: a decoration, hidden from readers. */
export function BgImage({ bg = 1, src, top, type, className, style, ...rest }: BgImageProps) {
  // A given src wins over bg. Without one, only bg 2 picks the second picture.
  const uri = src || (bg === 2 ? bg2 : bg1);
  const keys = ['BgView', type && `BgView--${type}`, className];
  if (!top) {
    const layer = StyleSheet.flatten(classes(...keys)) as ImageStyle;
    return <Image aria-hidden {...rest} source={{ uri }} resizeMode="stretch" style={[layer, style]} />;
  }
  return (
    <View aria-hidden {...rest} style={[...classes('BgView--top', ...keys), style]}>
      <TopPicture uri={uri} />
    </View>
  );
}

/** The picture at full width, as high as its own proportions make it. */
function TopPicture({ uri }: { uri: string }) {
  // Height divided by width. It is undefined until the picture is measured and 0 if measuring
  // fails, and both give a height of 0. A 750 by 300 picture has the ratio 0.4, so at a width of
  // 375 it is drawn 150 high.
  const [ratio, setRatio] = useState<number>();
  const [width, setWidth] = useState(0);
  useEffect(() => {
    // Size answers can arrive after the uri has changed or the component is gone. The cleanup
    // clears this flag so that a late answer is dropped and cannot overwrite the newer ratio.
    let live = true;
    Image.getSize(
      uri,
      (w, h) => live && setRatio(h / w),
      () => live && setRatio(0),
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return (
    <View
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={styles.full}
    >
      <Image source={{ uri }} style={{ width: '100%', height: ratio ? width * ratio : 0 }} />
    </View>
  );
}

const styles = StyleSheet.create({ full: { width: '100%' } });
