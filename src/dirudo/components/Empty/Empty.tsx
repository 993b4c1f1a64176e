import { useEffect, useState, type ReactNode } from 'react';
import { Image, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { pxTransform } from '@/platform/framework';
import emptyPicture from '@/dirudo/static/empty.svg';
import { createClassSheet, type ClassName } from '../style/classSheet';
import { Text } from '../Text/Text';

export interface EmptyProps extends Omit<ViewProps, 'style'> {
  /** The picture; the kit's own empty-state picture without one. */
  url?: string;
  /** Drawn instead of the picture. */
  icon?: ReactNode;
  title?: string;
  renderFooter?: ReactNode;
  className?: ClassName;
  style?: StyleProp<ViewStyle>;
}

/** Width and height ratio of the kit's own picture. */
const OWN_RATIO = 360 / 270;
const PICTURE_WIDTH = 360;

const emptyStyles = createClassSheet({
  Empty: {
    paddingTop: pxTransform(110),
    paddingRight: pxTransform(32),
    paddingBottom: pxTransform(32),
    paddingLeft: pxTransform(24),
  },
  Empty__image: { width: pxTransform(PICTURE_WIDTH) },
  Empty__title: { marginTop: pxTransform(34), marginBottom: pxTransform(24) },
});

/** The picture at a fixed width with the height its own proportions give. */
function WidthFixImage({ src, knownRatio }: { src: string; knownRatio?: number }) {
  const [measured, setMeasured] = useState<{ src: string; ratio: number }>();
  useEffect(() => {
    if (knownRatio) return;
    let live = true;
    Image.getSize(
      src,
      (width, height) => {
        if (live && width > 0 && height > 0) setMeasured({ src, ratio: width / height });
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [src, knownRatio]);
  const ratio = knownRatio ?? (measured?.src === src ? measured.ratio : undefined);
  return (
    // A drawing of the title under it, which says it all: hidden from readers.
    <Image
      aria-hidden
      source={{ uri: src }}
      resizeMode="contain"
      style={emptyStyles(['Empty__image'], undefined, { aspectRatio: ratio ?? OWN_RATIO })}
    />
  );
}

/** The placeholder that lists and pages show when they have nothing to show. */
export function Empty({
  url,
  icon,
  title = '什么都没有~',
  renderFooter,
  className,
  style,
  ...rest
}: EmptyProps) {
  return (
    <View {...rest} style={emptyStyles(['Empty', 'items-center'], className, style)}>
      {icon ??
        (url ? <WidthFixImage src={url} /> : <WidthFixImage src={emptyPicture} knownRatio={OWN_RATIO} />)}
      <Text style={emptyStyles(['Empty__title'])}>{title}</Text>
      {renderFooter}
    </View>
  );
}
