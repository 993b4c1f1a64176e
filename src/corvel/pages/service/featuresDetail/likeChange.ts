import type { CompanyInfo } from '../../../api/company';

/** The `status` a like tap sends: 0 takes a like back, 1 gives one. */
export const likeStatus = (isLike: number): 0 | 1 => (isLike !== 0 ? 0 : 1);

/** The company after a like request went through: the count moves by one with the flag. */
export function afterLike(company: CompanyInfo): CompanyInfo {
  return company.is_like === 0
    ? { ...company, is_like: 1, like_count: company.like_count + 1 }
    : { ...company, is_like: 0, like_count: company.like_count - 1 };
}
