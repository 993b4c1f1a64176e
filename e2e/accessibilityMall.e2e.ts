// The mall pages, each opened logged in with a record the sample server holds: no accessibility fault.
import { assertNoFindings, auditPages } from './axeAudit';
import { mallPages } from './axePages';
import { startLoggedIn, type JourneyContext } from './helpers';

/** About 35 pages, each loaded and audited. */
export const timeoutMs = 150_000;

export default async function accessibilityMall(t: JourneyContext): Promise<void> {
  await startLoggedIn(t);
  assertNoFindings(await auditPages(t.page, mallPages));
}
