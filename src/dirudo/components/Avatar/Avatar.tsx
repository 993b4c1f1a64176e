import { cloneElement, type ReactElement, type ReactNode } from 'react';
import { Image, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { type KitSize, type RadiusType } from '@/base/entry';
import { dedaruVover } from '@/dirudo/theme';
import type { ClassName } from '../style/classSheet';
import { Text } from '../Text/Text';
import { AVATAR_COLOR, AVATAR_TEXT_SIZES, avatarStyles } from './avatarSizes';

/** Props an avatar hands to its icon element. */
interface IconLike {
  size?: number;
  color?: string;
}

export interface AvatarProps extends Omit<ViewProps, 'style'> {
  size?: KitSize;
  radiusType?: RadiusType;
  /** The picture; without one (absent or empty) the theme's default picture, else the icon or the text. */
  url?: string;
  icon?: ReactElement<IconLike>;
  iconSize?: number;
  /** Colour of the icon or the text. */
  color?: string;
  /** Fill behind the content. */
  bgColor?: string;
  className?: ClassName;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function AvatarContent({
  url,
  icon,
  iconSize,
  color,
  size,
  children,
  accessibilityLabel,
}: AvatarProps & { size: KitSize }) {
  // Records send an empty text for a missing picture: it takes the default as an absent one does.
  const picture = url || dedaruVover.avatar.url;
  if (picture)
    return (
      <Image
        source={{ uri: picture }}
        resizeMode="cover"
        style={avatarStyles(['Avatar__image'])}
        accessibilityLabel={accessibilityLabel}
      />
    );
  if (icon) {
    const iconProps: IconLike = {};
    if (iconSize !== undefined) iconProps.size = iconSize;
    if (color !== undefined) iconProps.color = color;
    return (
      <Text size={56} color={AVATAR_COLOR}>
        {cloneElement(icon, iconProps)}
      </Text>
    );
  }
  const hasText = children !== undefined && children !== null && children !== '';
  return (
    <Text size={AVATAR_TEXT_SIZES[size]} color={color ?? AVATAR_COLOR}>
      {hasText ? children : 'User'}
    </Text>
  );
}

/**
 * A square or round picture, icon or text. Its `accessibilityLabel` names the picture (a member's
 * photo, an association's logo) for readers; without one it is a decoration beside its record's name.
 */
export function Avatar({
  size = dedaruVover.avatar.size,
  radiusType = dedaruVover.avatar.radiusType,
  url,
  icon,
  iconSize,
  color,
  bgColor,
  className,
  style,
  children,
  accessibilityLabel,
  ...rest
}: AvatarProps) {
  const keys = ['Avatar', `Avatar--${size}`, `Avatar--${radiusType}`];
  const fill = bgColor ? { backgroundColor: bgColor } : undefined;
  // A named avatar without a picture is still heard as one picture: its icon or text is what it shows.
  const drawsPicture = !!(url || dedaruVover.avatar.url);
  const named =
    accessibilityLabel && !drawsPicture ? ({ role: 'img', 'aria-label': accessibilityLabel } as const) : {};
  return (
    <View {...rest} {...named} style={avatarStyles<ViewStyle>(keys, className, [style, fill])}>
      <AvatarContent
        url={url}
        icon={icon}
        iconSize={iconSize}
        color={color}
        size={size}
        accessibilityLabel={accessibilityLabel}
      >
        {children}
      </AvatarContent>
    </View>
  );
}
