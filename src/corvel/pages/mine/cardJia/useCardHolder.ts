import { useCallback, useEffect, useRef, useState } from 'react';
import { usePageShow } from '@/platform/framework';
import {
  getCardBook,
  getCardGroups,
  searchCardBook,
  type CardBookEntry,
  type CardGroup,
} from '../../../api/businessCard';

/** The saved cards and groups, loaded on every show, and the search answers for the newest keyword only. */
export function useCardHolder() {
  const [book, setBook] = useState<CardBookEntry[]>([]);
  const [groups, setGroups] = useState<CardGroup[]>([]);
  const [keyword, setKeyword] = useState('');
  const [results, setResults] = useState<CardBookEntry[]>([]);
  const asked = useRef(0);

  // A failed load keeps the lists shown; these loads ask for no failure toast.
  const load = useCallback(() => {
    getCardBook().then(setBook, () => {});
    getCardGroups().then(setGroups, () => {});
  }, []);

  usePageShow(() => {
    setTimeout(load, 0);
  });

  useEffect(() => {
    const call = ++asked.current;
    // An answer to an older keyword that arrives late is dropped, so the results match the box.
    searchCardBook(keyword).then(
      (found) => call === asked.current && setResults(found),
      () => {},
    );
  }, [keyword]);

  return { book, groups, keyword, setKeyword, results, load };
}
