import { geolocation } from './geolocation';

/**
 * Runtime permissions as Android names them. The browser has no storage
 * permission (downloads need none) and asks for the position itself the first
 * time a page wants it, so requesting the location permission asks for the
 * position once to bring up the browser's own prompt.
 */
export const PERMISSIONS = {
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
} as const;

export type Permission = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];

export type PermissionStatus = 'granted' | 'denied' | 'never_ask_again';

/** The explanation the phone shows when it asks. */
export interface Rationale {
  title: string;
  message: string;
}

export interface Permissions {
  check(permission: Permission): Promise<boolean>;
  request(permission: Permission, rationale?: Rationale): Promise<PermissionStatus>;
  requestMultiple(permissions: Permission[]): Promise<Partial<Record<Permission, PermissionStatus>>>;
}

async function geolocationState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return undefined;
  }
}

async function browserRequest(permission: Permission): Promise<PermissionStatus> {
  if (permission !== PERMISSIONS.ACCESS_FINE_LOCATION) return 'granted';
  const state = await geolocationState();
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  try {
    await geolocation.getCurrentPosition({ timeout: 15000, enableHighAccuracy: false });
    return 'granted';
  } catch (error) {
    return (error as { code?: number }).code === 1 ? 'denied' : 'granted';
  }
}

const browserPermissions: Permissions = {
  async check(permission) {
    if (permission !== PERMISSIONS.ACCESS_FINE_LOCATION) return true;
    return (await geolocationState()) === 'granted';
  },
  request: (permission) => browserRequest(permission),
  async requestMultiple(permissions) {
    const answers: Partial<Record<Permission, PermissionStatus>> = {};
    for (const permission of permissions) answers[permission] = await browserRequest(permission);
    return answers;
  },
};

let current: Permissions = browserPermissions;

export const permissions: Permissions = {
  check: (permission) => current.check(permission),
  request: (permission, rationale) => current.request(permission, rationale),
  requestMultiple: (list) => current.requestMultiple(list),
};

/** Replaces the service (tests); answers a function that puts the previous one back. */
export function installPermissions(double: Permissions): () => void {
  const previous = current;
  current = double;
  return () => {
    current = previous;
  };
}
