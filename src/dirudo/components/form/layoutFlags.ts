import type { ClassKey } from '../style/classSheet';
import type { SelfAlign } from '../Text/Text';

/** Layout flags of the themed text fields, each a class of the utility sheet. */
export interface LayoutFlags {
  grow?: boolean;
  shrink?: boolean;
  self?: SelfAlign;
  align?: 'left' | 'center' | 'right' | 'justify';
}

export function layoutFlagKeys({ grow, shrink, self, align }: LayoutFlags): ClassKey[] {
  return [grow && 'flex-grow', shrink && 'flex-shrink', self && `self-${self}`, align && `text-${align}`];
}
