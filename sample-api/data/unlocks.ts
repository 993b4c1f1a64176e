// What members did with the paid-unlock records: payments, favourites, reviews and project contacts.
import { lawyerReviews, type LawyerReviewRecord } from './lawyers';

export type UnlockKind = 'lawyer' | 'talent' | 'project';

export interface UnlockState {
  /** "kind:record id:member id" of every unlock paid. */
  paid: Set<string>;
  /** "kind:record id:member id" of every record collected. */
  collected: Set<string>;
  reviews: LawyerReviewRecord[];
  /** A member's contacts with a project: `type` 2 a phone consultation, 1 an interest. */
  projectContacts: { memberId: number; projectId: number; type: number }[];
}

export const unlockKey = (kind: UnlockKind, id: number, memberId: number) => `${kind}:${id}:${memberId}`;

export function createUnlockState(): UnlockState {
  return {
    paid: new Set(),
    collected: new Set(),
    reviews: structuredClone(lawyerReviews),
    projectContacts: [],
  };
}
