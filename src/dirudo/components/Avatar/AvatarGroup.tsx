/*
 * Lays out avatars in a row by giving each an absolute left offset, so they can overlap. The
 * children are reduced to elements, cloned with the group's shared look and placed by their index.
 * When there are more than `max`, one extra avatar stands in for the remainder.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { type KitSize, type RadiusType } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { dedaruVover } from '@/dirudo/theme';
import { withClassKeys } from '../style/classSheet';
import { avatarStyles } from './avatarSizes';
import { Avatar, type AvatarProps } from './Avatar';

export interface AvatarGroupProps {
  size?: KitSize;
  radiusType?: RadiusType;
  color?: string;
  bgColor?: string;
  iconSize?: number;
  /** Design units from one avatar to the next beyond its width; negative overlaps. */
  span?: number;
  /** Show at most this many avatars, then a "more" avatar in place of the rest. */
  max?: number | false;
  maxProps?: AvatarProps;
  children?: ReactNode;
}

/** Avatars side by side, each overlapping the one before. */
export function AvatarGroup({
  size = dedaruVover.avatar.size,
  radiusType = dedaruVover.avatar.radiusType,
  color,
  bgColor,
  iconSize,
  span = -16,
  max,
  maxProps,
  children,
}: AvatarGroupProps) {
  const shared = { size, radiusType, color, bgColor, iconSize };
  // With a width of 84 and the default span of -16 the step is 68, so the avatars start at 0, 68
  // and 136.
  const step = dedaruVover.avatar.sizes[size] + span;
  const place = (i: number) => ({ left: pxTransform(i * step) });
  // Strings and numbers among the children drop out here, so they take no place and do not count
  // towards `max`.
  const list = Children.toArray(children).filter(isValidElement) as ReactElement<AvatarProps>[];
  const drawn: ReactNode[] = [];
  list.forEach((child, i) => {
    // With five children and `max` 3, indexes 0 to 2 are drawn, index 3 becomes "+2" and index 4
    // is dropped.
    if (max !== undefined && max !== false && i > max) return;
    if (max !== undefined && max !== false && i === max) {
      const { children: moreChildren, ...more } = maxProps ?? {};
      drawn.push(
        <Avatar
          key="more"
          {...shared}
          {...more}
          className={withClassKeys(more.className, 'AvatarGroup__avatar')}
          style={place(i)}
        >
          {moreChildren ?? `+${list.length - max}`}
        </Avatar>,
      );
      return;
    }
    // The group's look and offset replace the child's own props of the same names, its `style`
    // included.
    drawn.push(
      cloneElement(child, {
        key: child.key ?? i,
        ...shared,
        className: withClassKeys(child.props.className, 'AvatarGroup__avatar'),
        style: place(i),
      }),
    );
  });
  return <View style={avatarStyles(['AvatarGroup', `AvatarGroup--${size}`])}>{drawn}</View>;
}
