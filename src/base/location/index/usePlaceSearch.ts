import { useCallback, useRef, useState } from 'react';
import type { MapCenter } from '@/base/components/map/Map';
import { mapApi, type MapPoi, type MapRecord } from '@/base/services/location/mapApi';
import { toast } from '@/base/utils';

function failureText(error: unknown, member: 'message' | 'info'): string {
  const value = (error as Record<string, unknown> | null)?.[member];
  return typeof value === 'string' && value ? value : '信息获取失败';
}

/**
 * A search whose newest call alone may fill the list: a slower, older answer is dropped, and a
 * call that asks nothing still drops the answers before it.
 */
function useNewestCall() {
  const calls = useRef(0);
  return useCallback(() => {
    const call = ++calls.current;
    return () => call === calls.current;
  }, []);
}

/** The places around a point, a chosen place first; a failure is shown as a toast. */
export function useAroundSearch() {
  const [places, setPlaces] = useState<MapRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const start = useNewestCall();

  const search = useCallback(
    (point: MapCenter, chosen?: MapRecord) => {
      const newest = start();
      setLoading(true);
      mapApi.getAround(point[1], point[0]).then(
        (list) => {
          if (!newest()) return;
          setPlaces(chosen ? [chosen, ...list.filter((place) => place.addname !== chosen.addname)] : list);
          setLoading(false);
        },
        (error: unknown) => {
          if (!newest()) return;
          setLoading(false);
          toast(failureText(error, 'message'));
        },
      );
    },
    [start],
  );

  return { places, loading, search };
}

/** The places matching typed keywords; blank keywords give none. A failure is shown as a toast. */
export function useKeywordSearch() {
  const [results, setResults] = useState<MapPoi[]>([]);
  const start = useNewestCall();

  const search = useCallback(
    (keywords: string) => {
      const newest = start();
      if (!keywords.trim()) {
        setResults([]);
        return;
      }
      mapApi.searchPlaces(keywords).then(
        (found) => {
          if (newest()) setResults(found);
        },
        (error: unknown) => {
          if (!newest()) return;
          setResults([]);
          toast(failureText(error, 'info'));
        },
      );
    },
    [start],
  );

  const clear = useCallback(() => setResults([]), []);
  return { results, search, clear };
}
