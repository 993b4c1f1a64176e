import { PERMISSIONS, permissions } from '@/platform/permissions';

export const PERMISSION_REFUSED = '获取权限失败';

/** Asks for the storage-write permission; true when granted, rejects "获取权限失败" otherwise. */
export async function crequestMultiplePermission(): Promise<true> {
  const answers = await permissions.requestMultiple([PERMISSIONS.WRITE_EXTERNAL_STORAGE]);
  if (answers[PERMISSIONS.WRITE_EXTERNAL_STORAGE] === 'granted') return true;
  throw PERMISSION_REFUSED;
}
