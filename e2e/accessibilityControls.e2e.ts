// The controls, pictures and fields of the busy screens as a reader and a finger meet them: every control
// is named by what it does (and, where several share the screen, by what it acts on), every picture of a
// record is named, every field by its label, and every target is at least 24 × 24 CSS px or spaced as
// WCAG 2.5.8 allows.
import { assertNoScreenFaults, busyScreens, checkBusyScreens } from './busyScreens';
import { startLoggedIn, type JourneyContext } from './helpers';
import { controlFaults } from './screenChecks';

/** About 30 screens, each opened, checked and left. */
export const timeoutMs = 60_000 + busyScreens.length * 6_000;

export default async function accessibilityControls(t: JourneyContext): Promise<void> {
  await startLoggedIn(t);
  assertNoScreenFaults(await checkBusyScreens(t.page, controlFaults));
}
