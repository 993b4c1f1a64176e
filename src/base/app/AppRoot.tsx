import { useEffect } from 'react';
import { AppFrame } from '@/platform/framework';
import { codePushHigh } from '@/base/services/codePushHigh';
import { useLaunch } from '@/base/services/useLaunch';
import { lifecycleDispatcher } from './lifecycleDispatcher';

/** Runs every module's `effect` once the app has mounted, then every `launch` without launch parameters. */
function LifecycleHost() {
  useEffect(() => {
    lifecycleDispatcher.effect();
  }, []);
  useLaunch(() => lifecycleDispatcher.launch());
  return <AppFrame />;
}

/** The component the platform starts: the app inside the over-the-air update wrapper. */
export const AppRoot = codePushHigh(LifecycleHost);
