import type { ModuleRouter } from '@/base/entry';

/** The member account pages. */
export const router = {
  pages: {
    'redarodoBase/common': {
      pages: { richtext: { config: { navigationBarTitleText: '', disableScroll: true } } },
    },
    'redarodoBase/address': {
      login: true,
      pages: {
        list: { config: { navigationBarTitleText: '地址', disableScroll: true } },
        edit: { config: { navigationBarTitleText: '地址', disableScroll: true } },
      },
    },
    'redarodoBase/user': {
      login: true,
      pages: {
        feedback: { config: { navigationBarTitleText: '联系反馈', disableScroll: true } },
        info: { config: { navigationBarTitleText: '我的信息', disableScroll: true } },
        safe: { config: { navigationBarTitleText: '账户安全', disableScroll: true } },
        real: { config: { navigationBarTitleText: '实名认证', disableScroll: true } },
        real_form: { config: { navigationBarTitleText: '实名认证', disableScroll: true } },
        setting: { login: false, config: { navigationBarTitleText: '个人中心', disableScroll: true } },
      },
    },
    'redarodoBase/card': {
      login: true,
      pages: {
        list: { config: { navigationBarTitleText: '银行卡管理', disableScroll: true } },
        add: { config: { navigationBarTitleText: '添加银行卡', disableScroll: true } },
      },
    },
  },
} satisfies ModuleRouter;
