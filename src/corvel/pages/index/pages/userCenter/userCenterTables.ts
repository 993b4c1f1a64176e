import { readShown, type PageAddress } from '@/base/entry';
import { memberTextPage } from '@/redarodo/services';
import { redarodoBasePages } from '@/redarodoBase/addresses';
import { corvelPages } from '../../../../addresses';
import { imageHostUrl } from '../../../../imageHost';

export interface ShortcutEntry {
  title: string;
  image: string;
  url: PageAddress;
}

/** The order shortcuts of the VIP card. */
export const orderShortcutList: ShortcutEntry[] = (
  [
    ['待付款', 'menu1_1.png', corvelPages.mine.order({ type: '1' })],
    ['待收货', 'menu1_2.png', corvelPages.mine.order({ type: '4' })],
    ['待评价', 'menu1_3.png', corvelPages.mine.order({ type: '9' })],
    ['退换/售后', 'menu1_4.png', corvelPages.mine.order({ type: '7' })],
    ['我的订单', 'menu1_5.png', corvelPages.mine.order()],
  ] as [string, string, PageAddress][]
).map(([title, image, url]) => ({ title, image: imageHostUrl(image), url }));

/** What a menu card does: open a route, or run one of the tab's handlers. */
export type MenuAction = { url: PageAddress } | { fn: 'certification' | 'showcase' };

export interface MenuCardEntry {
  title: string;
  desc: string;
  image: string;
  action: MenuAction;
}

/** The six menu cards; the own card's route carries the logged-in member's id. */
export function userCenterMenuList(userId: unknown): MenuCardEntry[] {
  const entries: [string, string, string, MenuAction][] = [
    [
      '我的名片',
      '我的名片管理',
      'menu2_1.png',
      { url: corvelPages.businessCard.detail({ myself: '1', user_id: readShown(userId) }) },
    ],
    ['我的协会', '加入或管理的协会', 'menu2_2.png', { url: corvelPages.mine.myAssociation() }],
    ['我的认证', '让更多人认识自己', 'menu2_3.png', { fn: 'certification' }],
    ['企业风采', '展示自己的企业', 'menu2_4.png', { fn: 'showcase' }],
    [
      '创业指南',
      '您的创业引路灯',
      'menu2_5.png',
      { url: corvelPages.partyBuild.partyBuild({ _moduleIndex: '8' }) },
    ],
    ['平台直播', '与大咖相连', 'menu2_6.png', { url: corvelPages.service.publicList({ type: '1' }) }],
  ];
  return entries.map(([title, desc, image, action]) => ({ title, desc, image: imageHostUrl(image), action }));
}

/** What an entry of "其他功能" does: open a route, dial the service phone, or start the update. */
export type OtherAction = { url: PageAddress } | { call: 'service' | 'update' };

export interface OtherFunctionEntry {
  title: string;
  image: string;
  action: OtherAction;
}

export const otherFunctionList: OtherFunctionEntry[] = (
  [
    ['供应商', 'icon1.png', { url: corvelPages.mine.supplier() }],
    ['推广中心', 'icon2.png', { url: corvelPages.publicity.publicityCenter() }],
    ['购物车', 'icon3.png', { url: corvelPages.mine.cart() }],
    // Plain address management: nothing here reads a chosen address.
    ['收货地址', 'icon4.png', { url: redarodoBasePages.address.list() }],
    ['联系客服', 'icon5.png', { call: 'service' }],
    ['帮助中心', 'icon6.png', { url: corvelPages.mine.helpCenter() }],
    ['建议反馈', 'icon7.png', { url: corvelPages.mine.feedback() }],
    ['关于我们', 'icon8.png', { url: memberTextPage('about') }],
    ['版本更新', 'icon9.png', { call: 'update' }],
  ] as [string, string, OtherAction][]
).map(([title, image, action]) => ({ title, image: imageHostUrl(image), action }));

export { serviceTel } from '../../../../utils/serviceTel';
