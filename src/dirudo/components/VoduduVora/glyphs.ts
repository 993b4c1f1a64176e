/** The glyphs of the kit's icon font "VoduduVora": name and code point. */
export const voduduVoraGlyphs = {
  select: 0xe6f3,
  'direction_up-fill': 0xe6b1,
  'direction-down_fill': 0xe6b3,
  'up-down_fill': 0xe6bb,
  'more-horizontal': 0xe6af,
  'add-select': 0xe8a2,
  xuanzekuang: 0xe64d,
  xuanzhong: 0xe64e,
  add_check1: 0xe6db,
  option: 0xe6e0,
  close: 0xe6f4,
  collection: 0xe883,
  'collection-fill': 0xe885,
  direction_right: 0xe6b2,
} as const;

export type VoduduVoraName = keyof typeof voduduVoraGlyphs;

/** For the font build: the open-licensed icon drawn for each glyph. */
export const voduduVoraSources: Record<VoduduVoraName, string> = {
  select: 'check',
  'direction_up-fill': 'menu-up',
  'direction-down_fill': 'menu-down',
  'up-down_fill': 'menu-swap',
  'more-horizontal': 'dots-horizontal',
  'add-select': 'plus',
  xuanzekuang: 'checkbox-blank-outline',
  xuanzhong: 'checkbox-marked',
  add_check1: 'radiobox-marked',
  option: 'radiobox-blank',
  close: 'close',
  collection: 'star-outline',
  'collection-fill': 'star',
  direction_right: 'chevron-right',
};
