import { userConfig, type AppIdentifiers } from './userConfig';

export type AppKeys = AppIdentifiers;

const defaults: AppKeys = {
  wxAppid: '',
  wxUniversalLink: '',
  codePushAndroidKey: '',
  codePushIosKey: '',
  qoviPushID: '',
  umAppKey: '',
};

/** Empty texts for every key, with each member of the configured app record over them. */
export function createAppKeys(app: Partial<AppIdentifiers>): AppKeys {
  return { ...defaults, ...app };
}

/** The app ids and deployment keys the native start-up services read. */
export const appKeys: AppKeys = createAppKeys(userConfig.option.base.app);
