import { useEffect, useState } from 'react';
import { isRecord, open, ObjectManage } from '@/base/entry';
import { corvelPages } from '../addresses';

/** The selected city: the picked region row as the server gave it, with the name as shown. */
export type CityRecord = {
  id?: number | string;
  name?: string;
  nameText?: string;
  [field: string]: unknown;
};

/** No restriction: the goods of every place. */
export const ANY_CITY: CityRecord = { name: '不限', nameText: '不限', id: 0 };

const SHOWN_CHARS = 4;

/** The name cut to four characters (counted as text, one per Chinese character) and "..". */
export function nameText(name: string): string {
  const chars = Array.from(name);
  return chars.length <= SHOWN_CHARS ? name : `${chars.slice(0, SHOWN_CHARS).join('')}..`;
}

/** The destination of the travel shop, kept on the device. */
export class City extends ObjectManage<CityRecord> {
  /** Opens the city picker; its choice becomes the city, and leaving it without one changes nothing. */
  async select(): Promise<CityRecord | undefined> {
    const opened = await open(corvelPages.city.city());
    const back = await opened?.backData();
    if (!isRecord(back) || Object.keys(back).length === 0) return undefined;
    const record: CityRecord = {
      ...back,
      nameText: nameText(typeof back.name === 'string' ? back.name : ''),
    };
    this.set(record);
    return record;
  }
}

export const city = new City({ cache: true, cacheKey: 'corvel-city' });

/**
 * The city for a screen, following every change. The default is written only once the stored
 * value has been read and nothing was there, so a stored city survives the start.
 */
export function useCity(): CityRecord {
  const [data, setData] = useState(city.data);
  useEffect(() => {
    let live = true;
    const handle = city.onSet((next) => setData(next));
    const read = city.cache ? city.cache.getAsync() : Promise.resolve(undefined);
    void read.then(() => {
      if (!live) return;
      if (!city.data.name) city.set(ANY_CITY);
      else setData(city.data);
    });
    return () => {
      live = false;
      handle.remove();
    };
  }, []);
  return data;
}
