// Menu entries per slot label, as the home blocks show them; `url` is the route a tap opens.
export interface MenuRecord {
  id: number;
  label: string;
  title: string;
  image: string;
  url: string;
  /**
   * Optional; only the cart entry sets it, to 2.
   */
  number?: number;
}

/**
 * Leaves the `number` key out altogether when no number is given, because spreading `false` adds
 * nothing. The test is against undefined, so a 0 would be kept.
 */
const entry = (id: number, label: string, title: string, url: string, number?: number): MenuRecord => ({
  id,
  label,
  title,
  image: '/sample-images/menu-entry.png',
  url,
  ...(number !== undefined && { number }),
});

/**
 * Ids run on from 1 without gaps, and all entries share the slot label `home`.
 */
export const menus: MenuRecord[] = [
  entry(1, 'home', '商城首页', '/shopv2/goods/list'),
  entry(2, 'home', '商品分类', '/shopv2/goods/category'),
  entry(3, 'home', '购物车', '/shopv2/goods/cart', 2),
  entry(4, 'home', '我的订单', '/shopv2/order/list'),
  entry(5, 'home', '售后服务', '/shopv2/refund/list'),
  entry(6, 'home', '我的收藏', '/shopv2/user/follow'),
  entry(7, 'home', '收货地址', '/redarodoBase/address/list'),
  entry(8, 'home', '银行卡', '/redarodoBase/card/list'),
  entry(9, 'home', '账户安全', '/redarodoBase/user/safe'),
  entry(10, 'home', '联系反馈', '/redarodoBase/user/feedback'),
];
