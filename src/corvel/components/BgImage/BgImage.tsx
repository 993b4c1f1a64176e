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
import bg1 from './images/bg1.png';
import bg2 from './images/bg2.png';

/** Background colours by kit colour name. */
const GROUND: Record<string, string> = {
  primary: '#DA2A2A',
  secondary: '#5970F2',
  success: '#34a853',
  warning: '#fbbc05',
  danger: '#ea4335',
  custom1: '#337ab7',
  custom2: '#337ab7',
  custom3: '#337ab7',
};

const classes = createClassStyles(
  StyleSheet.create({
    BgView: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
    'BgView--top': { overflow: 'hidden' },
    ...Object.fromEntries(
      Object.entries(GROUND).map(([type, color]) => [`BgView--${type}`, { backgroundColor: color }]),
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

/** A background picture laid under the content of its parent. */
export function BgImage({ bg = 1, src, top, type, className, style, ...rest }: BgImageProps) {
  const uri = src || (bg === 2 ? bg2 : bg1);
  const keys = ['BgView', type && `BgView--${type}`, className];
  if (!top) {
    const layer = StyleSheet.flatten(classes(...keys)) as ImageStyle;
    return <Image {...rest} source={{ uri }} resizeMode="stretch" style={[layer, style]} />;
  }
  return (
    <View {...rest} style={[...classes('BgView--top', ...keys), style]}>
      <TopPicture uri={uri} />
    </View>
  );
}

/** The picture at full width, as high as its own proportions make it. */
function TopPicture({ uri }: { uri: string }) {
  const [ratio, setRatio] = useState<number>();
  const [width, setWidth] = useState(0);
  useEffect(() => {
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
