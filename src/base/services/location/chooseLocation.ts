import { open } from '@/base/route/open';
import type { MapRecord } from './mapApi';
import { basePages } from '../../addresses';

/** The place the picker hands back: a nearby place with its row and the picker's marks. */
export interface ChosenPlace extends MapRecord {
  index: number;
  select: true;
  status: true;
}

/**
 * Lets the user pick a place on the map page, starting at the given point
 * (GCJ-02) or at the current position. Leaving the page without a choice
 * rejects with "取消选择".
 */
export async function chooseLocation(
  longitude: number | string = '',
  latitude: number | string = '',
): Promise<ChosenPlace> {
  const opened = await open(basePages.location.index({ lng: longitude, lat: latitude }));
  if (!opened) throw '取消选择';
  const place = await opened.backData<Partial<ChosenPlace> | undefined>();
  if (!place || typeof place !== 'object' || Object.keys(place).length === 0) throw '取消选择';
  return place as ChosenPlace;
}
