import { Avatar as AvatarView } from './Avatar';
import { AvatarGroup } from './AvatarGroup';

export type { AvatarProps } from './Avatar';
export type { AvatarGroupProps } from './AvatarGroup';

/** The avatar with its group as `Avatar.Group`. */
export const Avatar = Object.assign(AvatarView, { Group: AvatarGroup });
