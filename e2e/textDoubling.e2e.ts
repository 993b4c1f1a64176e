// Text at twice its size on the busy screens: it wraps or its row grows, and nothing a member needs is
// lost (WCAG 1.4.4, 1.4.10, 1.4.12): no text runs past the screen's edge, none is cut by its box or drawn
// over another, and no label or name is cut to "…".
import { assertNoScreenFaults, busyScreens, checkBusyScreens } from './busyScreens';
import { startLoggedIn, type JourneyContext } from './helpers';
import { doubledTextFaults } from './screenChecks';

/** About 30 screens, each opened, laid out twice and left. */
export const timeoutMs = 60_000 + busyScreens.length * 8_000;

export default async function textDoubling(t: JourneyContext): Promise<void> {
  await startLoggedIn(t);
  assertNoScreenFaults(await checkBusyScreens(t.page, doubledTextFaults));
}
