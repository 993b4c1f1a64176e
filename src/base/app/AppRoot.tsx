import { useEffect } from 'react';
import { AppFrame } from '@/platform/framework';
import { lifecycleDispatcher } from './lifecycleDispatcher';

/** Runs every module's `effect`, then every `launch`, once the app has mounted. */
function LifecycleHost() {
  useEffect(() => {
    lifecycleDispatcher.effect();
    lifecycleDispatcher.launch();
  }, []);
  return <AppFrame />;
}

/** The component the platform starts. */
export function AppRoot() {
  return <LifecycleHost />;
}
