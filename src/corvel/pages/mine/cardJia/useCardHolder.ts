import { useState } from 'react';
import { useLoad } from '@/base/entry';
import {
  cardBookLoader,
  cardHolderGroupsLoader,
  cardSearchLoader,
  type CardBookEntry,
  type CardGroup,
} from '../../../api/businessCard';

const NO_CARDS: CardBookEntry[] = [];
const NO_GROUPS: CardGroup[] = [];

/** The saved cards and groups, loaded on every show, and the search answers for the newest keyword only. */
export function useCardHolder() {
  // A failed load keeps the lists shown; these loads ask for no failure toast.
  const [book] = useLoad(cardBookLoader, [], { initial: NO_CARDS });
  const [groups] = useLoad(cardHolderGroupsLoader, [], { initial: NO_GROUPS });
  const [keyword, setKeyword] = useState('');
  // An answer to an older keyword that arrives late is dropped, so the results match the box.
  const [results] = useLoad(cardSearchLoader, [keyword], { initial: NO_CARDS });
  return { book, groups, keyword, setKeyword, results };
}
