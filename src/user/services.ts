/** The user module's entry: the base utilities together with the user store. */
export * from '@/base/baseUtils';
export { user, UserManage, LOGIN_FAILED } from './user';
export { holdBindToken, heldBindToken } from './bindToken';
export type {
  LoginResult,
  UserAppConfig,
  UserData,
  UserLoginProps,
  UserRecord,
  UserStartConfig,
} from './user';
export type { WeappTelLoginProps } from './user';
