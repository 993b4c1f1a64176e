// What members did with the paid-unlock records: payments, reviews and project contacts.
import { lawyerReviews, type LawyerReviewRecord } from './lawyers';
import { interestsAtStart, type ProjectContactRecord } from './projects';

export type UnlockKind = 'lawyer' | 'talent' | 'project';

export interface UnlockState {
  /** "kind:record id:member id" of every unlock paid. */
  paid: Set<string>;
  reviews: LawyerReviewRecord[];
  /** Members' contacts with the projects; a project's interested count is counted from them. */
  projectContacts: ProjectContactRecord[];
}

export const unlockKey = (kind: UnlockKind, id: number, memberId: number) => `${kind}:${id}:${memberId}`;

export function createUnlockState(): UnlockState {
  return {
    paid: new Set(),
    reviews: structuredClone(lawyerReviews),
    projectContacts: structuredClone(interestsAtStart),
  };
}
