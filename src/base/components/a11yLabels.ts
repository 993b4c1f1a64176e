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

/** The carousel's slides and the dots that show them, counted from 1: "第1张，共3张", … */
export const slideLabel = (at: number, count: number): string => `第${at + 1}张，共${count}张`;

/** A picture of a row of pictures: "图片1", "图片2", … */
export const pictureLabel = (at: number): string => `图片${at + 1}`;
