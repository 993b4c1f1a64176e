// Everyone the sample records hold a record of besides the accounts: the people of the card network, the
// owners of the showcase companies and the reviewers of consultants and courses. Every other record names
// one of them by id, so a new account takes an id none of them has.
import { networkCards } from './cardNetwork';
import { courseReviews } from './courseDetails';
import { lawyerReviews } from './lawyers';
import { showcaseCompanies } from './showcase';

export const personIds: number[] = [
  ...networkCards.map((card) => card.user_id),
  ...showcaseCompanies.map((company) => company.user_id),
  ...lawyerReviews.map((review) => review.memberId),
  ...courseReviews.map((review) => review.memberId),
];
