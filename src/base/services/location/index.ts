/** The location entry of the base module. */
export {
  gcjEncrypt,
  gcjDecrypt,
  gcjDecryptExact,
  bdEncrypt,
  bdDecrypt,
  distance,
  type ConvertedPoint,
} from './coordinate';
export { getLocationBase, type LocationPoint } from './getLocationBase';
export { getLocation } from './getLocation';
export { chooseLocation, type ChosenPlace } from './chooseLocation';
export { mapApi, type MapRecord, type MapAnswer, type MapPoi } from './mapApi';
export { mapConfig, type MapConfig } from './mapConfig';
export { RoutePlan as AppMap } from '../RoutePlan';
