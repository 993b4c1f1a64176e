import type { ComponentType } from 'react';
import { otaClient } from '@/platform/updates';
import { deploymentKey, rollbackRetryOptions } from './otaOptions';

/** Wraps the root component with the over-the-air client. */
export function codePushHigh<P extends object>(root: ComponentType<P>): ComponentType<P> {
  return otaClient.wrap(root, { deploymentKey: deploymentKey(), rollbackRetryOptions });
}
