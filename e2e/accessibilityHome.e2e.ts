// The home page's five tab screens, logged in: no accessibility fault.
import { assertNoFindings, auditHomeTabs } from './axeAudit';
import { startLoggedIn, type JourneyContext } from './helpers';

export default async function accessibilityHome(t: JourneyContext): Promise<void> {
  await startLoggedIn(t);
  assertNoFindings(await auditHomeTabs(t.page));
}
