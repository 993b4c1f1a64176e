import { readShown, type PageAddress } from '@/base/entry';
import type { MemberData } from '../../../../api/memberData';
import { corvelPages } from '../../../../addresses';

/** What a tap on a company entry leads to: a page, a notice, or nothing. */
export type CompanyStep = { open: PageAddress } | { notice: string } | undefined;

/** "我的认证", by the certification status (compared loosely, so "2" counts as 2). */
export function certificationStep(data: Partial<MemberData>): CompanyStep {
  switch (String(data.company_real_status ?? '')) {
    case '0':
      return { open: corvelPages.mine.companyReal() };
    case '1':
      return { notice: '审核中' };
    case '2':
      return { notice: '您已认证！' };
    default:
      return undefined;
  }
}

/** "企业风采", by the certification status and, once certified, the profile status. */
export function showcaseStep(data: Partial<MemberData>, userId: unknown): CompanyStep {
  switch (String(data.company_real_status ?? '')) {
    case '0':
      return { notice: '当前未认证,请先认证身份' };
    case '1':
      return { notice: '审核中' };
    case '2':
      if (String(data.company_perfect_status) === '0') return { open: corvelPages.corporateStyle.index() };
      if (String(data.company_perfect_status) === '1')
        return { open: corvelPages.service.featuresDetail({ type: '2', id: readShown(userId) }) };
      return undefined;
    default:
      return undefined;
  }
}
