// What the community pages change on the sample server, fresh for each start and test reset.
import { albums, orderMessages, type AlbumRecord, type OrderMessage } from './community';

export interface CommunityState {
  /** Member id -> the member units the member likes. */
  unitLikes: Map<number, Set<number>>;
  /** Member id -> the member units the member has collected. */
  unitFollows: Map<number, Set<number>>;
  /** Association id -> its album records, newest first. */
  albums: Map<number, AlbumRecord[]>;
  messages: OrderMessage[];
}

export function createCommunity(): CommunityState {
  return {
    unitLikes: new Map(),
    unitFollows: new Map(),
    albums: new Map(Object.entries(structuredClone(albums)).map(([id, list]) => [Number(id), list])),
    messages: structuredClone(orderMessages),
  };
}
