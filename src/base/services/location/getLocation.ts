import { getLocationBase } from './getLocationBase';
import { mapApi, type MapRecord } from './mapApi';

/** The address of the current position. */
export async function getLocation(): Promise<MapRecord> {
  const { longitude, latitude } = await getLocationBase();
  return mapApi.getRegeo(longitude, latitude);
}
