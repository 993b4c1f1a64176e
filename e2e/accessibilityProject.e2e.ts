// The project pages, each opened logged in with a record the sample server holds: no accessibility fault.
import { assertNoFindings, auditPages } from './axeAudit';
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';
import { projectPages, unvisitedPages } from './axePages';
import { startLoggedIn, type JourneyContext } from './helpers';

/** About 35 pages, each loaded and audited. */
export const timeoutMs = 150_000;

export default async function accessibilityProject(t: JourneyContext): Promise<void> {
  // A page added to a page table joins the audit.
  assert.deepEqual(
    unvisitedPages(fileURLToPath(new URL('../src', import.meta.url))),
    [],
    'pages no group opens',
  );
  await startLoggedIn(t);
  assertNoFindings(await auditPages(t.page, projectPages));
}
