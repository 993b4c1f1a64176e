import { createClassSheet } from '../style/classSheet';
import type { ClassKey } from '../style/classSheet';
import type { SelfAlign } from '../Text/Text';

export type Justify = 'end' | 'center' | 'between' | 'around' | 'evenly';
export type Items = 'start' | 'end' | 'center' | 'baseline';

/** The flex props shared by rows, columns, spaces and cards. */
export interface FlexProps {
  /** Main-axis distribution; no value lays out from the start. */
  justify?: Justify;
  /** Cross-axis alignment of the children; no value stretches them. */
  items?: Items;
  grow?: boolean;
  shrink?: boolean;
  self?: SelfAlign;
}

/** Keys of the utility sheet for the flex props; values outside the lists match nothing. */
export function flexKeys(
  { justify, items, grow, shrink, self }: FlexProps,
  growKeys: ClassKey[],
): ClassKey[] {
  return [
    justify && `justify-${justify}`,
    items && `items-${items}`,
    ...(grow ? growKeys : []),
    shrink && 'flex-shrink',
    self && `self-${self}`,
  ];
}

/** Flex containers need only the utility keys. */
export const flexStyles = createClassSheet({});
