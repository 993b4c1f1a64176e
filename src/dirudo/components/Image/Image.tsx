import { useContext, useEffect } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type ImageProps as NativeImageProps,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { Image as BaseImage, a11yLabels, type RadiusType } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { previewImage } from '@/platform/imagePreview';
import { dedaruVover } from '@/dirudo/theme';
import { createClassSheet, type ClassName } from '../style/classSheet';
import { ImageGroup, ImageGroupContext } from './ImageGroup';

export interface ImageProps extends Omit<NativeImageProps, 'source' | 'style'> {
  src?: string;
  /** A tap opens the preview. */
  preview?: boolean;
  /** The pictures of the preview outside a group. */
  images?: readonly string[];
  radiusType?: RadiusType;
  className?: ClassName;
  style?: StyleProp<ImageStyle>;
  /** Called on a tap instead of opening the preview. */
  onClick?: (event: GestureResponderEvent) => void;
}

const imageStyles = createClassSheet({
  Image: { flexShrink: 0 },
  'Image--round-min': { borderRadius: pxTransform(8), overflow: 'hidden' },
  Image__fill: { width: '100%', height: '100%' },
});

/** Where a lone picture's preview opens, and with which pictures. */
export function lonePreview(src: string, images: readonly string[] | undefined) {
  if (!images?.length) return { urls: [src], current: src };
  return { urls: images, current: images.includes(src) ? src : images[0] };
}

/** The base picture filling its box in the kit's corners; a tap can open the preview of it or of its whole group. */
function ImageView({
  src = '',
  preview,
  images,
  radiusType = dedaruVover.image.radiusType,
  className,
  style,
  onClick,
  ...rest
}: ImageProps) {
  const group = useContext(ImageGroupContext);

  useEffect(() => {
    group.add(src);
    return () => group.remove(src);
  }, [group, src]);

  const boxStyle = imageStyles<ImageStyle>(['Image', `Image--${radiusType}`], className, style);
  const source = src ? { uri: src } : undefined;
  if (!onClick && !preview && !group.inGroup) {
    return <BaseImage {...rest} source={source} resizeMode="cover" style={boxStyle} />;
  }
  const onPress = (event: GestureResponderEvent) => {
    if (onClick) onClick(event);
    else if (group.inGroup) group.preview(src);
    else void previewImage(lonePreview(src, images));
  };
  return (
    <Pressable
      onPress={onPress}
      style={boxStyle}
      accessibilityLabel={rest.accessibilityLabel ?? a11yLabels.preview}
    >
      <BaseImage {...rest} source={source} resizeMode="cover" style={imageStyles(['Image__fill'])} />
    </Pressable>
  );
}

/** The kit's picture with its group as `Image.Group`. */
export const Image = Object.assign(ImageView, { Group: ImageGroup });
