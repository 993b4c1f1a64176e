import { appKeys } from '@/config/appKeys';
import { getOs } from '@/platform/systemInfo';
import type { RollbackRetry } from '@/platform/updates';

/** A failed over-the-air package is retried at once, at most five times. */
export const rollbackRetryOptions: RollbackRetry = { delayInHours: 0, maxRetryAttempts: 5 };

/** The deployment key of the platform the app runs on. */
export function deploymentKey(): string {
  return getOs() === 'ios' ? appKeys.codePushIosKey : appKeys.codePushAndroidKey;
}
