import type { ModuleRouter } from '@/base/entry';

/** The mall. */
export const router = {
  pages: {
    'shopv2/index': {
      pages: { index: { home: true } },
    },
    'shopv2/money': {
      pages: {
        index: { config: { navigationBarTitleText: '我的钱包', disableScroll: true } },
      },
    },
    'shopv2/goods': {
      pages: {
        list: {},
        detail: { config: { navigationBarTitleText: '商品详情', disableScroll: true } },
        comment: { config: { navigationBarTitleText: '评论', disableScroll: true } },
        cart: {},
        category: { config: { navigationBarTitleText: '分类', disableScroll: true } },
      },
    },
    'shopv2/order': {
      login: true,
      pages: {
        create: { config: { navigationBarTitleText: '填写订单', disableScroll: true } },
        list: { config: { navigationBarTitleText: '订单', disableScroll: true } },
        detail: { config: { navigationBarTitleText: '订单', disableScroll: true } },
        comment: { config: { navigationBarTitleText: '评价', disableScroll: true } },
        express_list: { config: { navigationBarTitleText: '物流', disableScroll: true } },
        express: { config: { navigationBarTitleText: '物流追踪', disableScroll: true } },
        // Cashier of the mini-program build only.
        app_pay: { login: false, platform: ['weapp'] },
      },
    },
    'shopv2/refund': {
      login: true,
      pages: {
        create: { config: { navigationBarTitleText: '售后', disableScroll: true } },
        submit: { config: { navigationBarTitleText: '售后', disableScroll: true } },
        list: {},
        detail: { config: { navigationBarTitleText: '详情', disableScroll: true } },
        express: { config: { navigationBarTitleText: '填写物流', disableScroll: true } },
      },
    },
    'shopv2/user': {
      login: true,
      pages: {
        follow: { config: { navigationBarTitleText: '我的收藏', disableScroll: true } },
      },
    },
  },
  transfer: {},
} satisfies ModuleRouter;
