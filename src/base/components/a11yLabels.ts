/**
 * The names a screen reader says for controls that show only an icon or a picture. One table, so the
 * same control is called the same on every page.
 */
export const a11yLabels = {
  back: '返回',
  home: '首页',
  share: '分享',
  close: '关闭',
  cart: '购物车',
  more: '更多',
  search: '搜索',
  clear: '清空',
  delete: '删除',
  add: '添加',
  collect: '收藏',
  service: '客服',
  play: '播放',
  preview: '查看图片',
  message: '消息',
  setting: '设置',
  scan: '扫一扫',
  ad: '广告',
  openAd: '查看广告',
} as const;

/**
 * The names of the icon-font glyphs a screen taps on their own, by glyph name (the same name in every
 * icon font of the app). A tappable glyph is named by its screen, else from here: never by the glyph,
 * which a reader would read as a private character or not at all.
 */
export const glyphLabels: Readonly<Record<string, string>> = {
  guanbi: a11yLabels.close,
  guanbi1: a11yLabels.close,
  close: a11yLabels.close,
  share: a11yLabels.share,
  fenxiang: a11yLabels.share,
  shezhi: a11yLabels.setting,
  set: a11yLabels.setting,
  remind: a11yLabels.message,
  sousuo: a11yLabels.search,
  search: a11yLabels.search,
  QRcode1: '二维码',
  collection: a11yLabels.collect,
  'collection-fill': a11yLabels.collect,
};

/** The name of a tappable glyph: the screen's own, else the glyph table's. */
export const glyphLabel = (glyph: string | undefined, own?: string): string | undefined =>
  own ?? (glyph === undefined ? undefined : glyphLabels[glyph]);

/**
 * The names of a record's own pictures (a logo, a cover, a photo of a person or of goods), each named by
 * its record wherever it shows; a picture that only decorates is hidden from readers instead.
 */
export const recordPicture = {
  logo: (name: string) => `${name}标志`,
  cover: (title: string) => `${title}封面`,
  portrait: (name: string) => `${name}头像`,
  goods: (name: string) => `${name}图片`,
};

/** The carousel's slides and the dots that show them, counted from 1: "第1张，共3张", … */
export const slideLabel = (at: number, count: number): string => `第${at + 1}张，共${count}张`;

/** A picture of a row of pictures: "图片1", "图片2", … */
export const pictureLabel = (at: number): string => `图片${at + 1}`;
