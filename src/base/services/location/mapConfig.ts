import { userConfig, type MapKeys } from '@/config/userConfig';

export interface MapConfig extends MapKeys {
  /** The map web service's version-3 address, ending in "/". */
  apiBase: string;
}

const defaults: MapConfig = { appKeyAndroid: '', appKeyIos: '', h5Key: '', apiKey: '', apiBase: '' };

/** The map settings: the native map keys, the web-service key and the web-service address. */
export const mapConfig: MapConfig = { ...defaults, ...userConfig.option.base.map };
