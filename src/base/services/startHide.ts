import { hideLaunchScreen } from '@/platform/launchScreen';

/** Hides the launch screen with its fade. */
export function startHide(): void {
  hideLaunchScreen({ fade: true });
}
