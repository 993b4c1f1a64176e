/** The glyphs of the member kit's icon font "ZintIcon": name and code point. */
export const zintIconGlyphs = {
  'danxuan-weixuan': 0xe755,
  'fuhao-zhuangtai-chenggong': 0xe777,
  weixin: 0xe601,
  zhifubao: 0xe618,
  guanbi1: 0xe6eb,
  you2: 0xe71f,
  qianbao: 0xe73b,
  yinhangqia: 0xe7e0,
} as const;

export type ZintIconName = keyof typeof zintIconGlyphs;

/** For the font build: the open-licensed icon drawn for each glyph. */
export const zintIconSources: Record<ZintIconName, string> = {
  'danxuan-weixuan': 'radiobox-blank',
  'fuhao-zhuangtai-chenggong': 'check-circle',
  weixin: 'wechat',
  zhifubao: 'alpha-a-box',
  guanbi1: 'close',
  you2: 'chevron-right',
  qianbao: 'wallet-outline',
  yinhangqia: 'credit-card-outline',
};
