/*
 * Holds the numbers and styles that the avatar and its group draw with, looked up by size and
 * corner type. The size entries of the sheet repeat the numbers of AVATAR_WIDTHS, so a new width
 * has to be entered in both.
 */
import { type KitSize, baseTheme } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { createClassSheet } from '../style/classSheet';
import { colorTypeColors } from '../style/palette';

/** Widths of the avatar sizes in design units. */
export const AVATAR_WIDTHS: Record<KitSize, number> = { s: 64, m: 84, l: 120 };

/** Size of the fallback text per avatar size; an icon is drawn inside a text of 56. */
export const AVATAR_TEXT_SIZES: Record<KitSize, number> = { s: 24, m: 28, l: 36 };

export const AVATAR_COLOR = colorTypeColors.primary;

/**
 * A radius of 120 is at least half of each width, so round avatars are circles at 64, 84 and 120
 * alike. The group needs explicit heights because its absolutely placed avatars give it none.
 */
export const avatarStyles = createClassSheet({
  Avatar: {
    backgroundColor: baseTheme.neutral.line,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  'Avatar--s': { width: pxTransform(64), height: pxTransform(64) },
  'Avatar--m': { width: pxTransform(84), height: pxTransform(84) },
  'Avatar--l': { width: pxTransform(120), height: pxTransform(120) },
  'Avatar--round': { borderRadius: pxTransform(120) },
  'Avatar--round-min': { borderRadius: pxTransform(6) },
  Avatar__image: { width: '100%', height: '100%' },
  AvatarGroup: { position: 'relative' },
  'AvatarGroup--s': { height: pxTransform(64) },
  'AvatarGroup--m': { height: pxTransform(84) },
  'AvatarGroup--l': { height: pxTransform(120) },
  AvatarGroup__avatar: {
    position: 'absolute',
    top: 0,
    borderWidth: pxTransform(1),
    borderColor: baseTheme.neutral.white,
    borderStyle: 'solid',
  },
});
