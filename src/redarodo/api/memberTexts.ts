import type { PageAddress } from '@/base/entry';
import { accountPages } from '../addresses';

// The texts the server keeps for members, each shown by the rich-text page, which loads it by its path.

export const MEMBER_TEXTS = {
  agreement: { url: 'member/agreement', title: '用户协议' },
  privacy: { url: 'member/privacy', title: '隐私政策' },
  about: { url: 'member/about', title: '关于我们' },
} as const;

export type MemberText = keyof typeof MEMBER_TEXTS;

/** The rich-text page's address for one of the texts. */
export function memberTextPage(text: MemberText): PageAddress {
  const { url, title } = MEMBER_TEXTS[text];
  return accountPages.richtext({ url, title });
}
