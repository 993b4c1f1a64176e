// The keyboard journeys' steps: where the focus is, Tab until a control, and what readers were told.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

/** Where the focus is: its page, its dialog, its name, and whether it is the page's level-1 heading. */
export interface FocusAt {
  page?: string;
  /** The text of the open dialog or sheet holding the focus, if one does. */
  dialog?: string;
  name: string;
  heading: boolean;
}

export function focusAt(page: Page): Promise<FocusAt | undefined> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return undefined;
    const root = active.closest('[data-testid^="page-"]');
    const dialog = active.closest('[aria-modal="true"]');
    // What a reader reads of it: its label (a field's placeholder), else its text without the parts
    // hidden from readers.
    const shown = active.cloneNode(true) as Element;
    for (const hidden of shown.querySelectorAll('[aria-hidden="true"]')) hidden.remove();
    return {
      page: root?.getAttribute('data-testid')?.slice('page-'.length),
      dialog: dialog ? (dialog.textContent ?? '').slice(0, 60) : undefined,
      name: (
        active.getAttribute('aria-label') ??
        active.getAttribute('placeholder') ??
        shown.textContent ??
        ''
      ).trim(),
      heading: active.matches('h1, [role="heading"][aria-level="1"]'),
    };
  });
}

/** Waits until the focus is on the heading of the page `path`, saying `title`. */
export async function expectHeadingFocused(page: Page, path: string, title: string): Promise<void> {
  let at: FocusAt | undefined;
  for (let tries = 0; tries < 40; tries += 1) {
    at = await focusAt(page);
    if (at?.heading && at.page === path && at.name === title) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`the focus is on ${JSON.stringify(at)}, not the heading "${title}" of ${path}`);
}

/** Waits until the focus is inside an open dialog showing `text`. */
export async function expectFocusInDialog(page: Page, text: string): Promise<FocusAt> {
  let at: FocusAt | undefined;
  for (let tries = 0; tries < 40; tries += 1) {
    at = await focusAt(page);
    if (at?.dialog?.includes(text)) return at;
    await page.waitForTimeout(100);
  }
  assert.fail(`the focus is on ${JSON.stringify(at)}, not in the dialog showing "${text}"`);
}

/**
 * Presses Tab until the focused control's name matches; fails with the stops passed when it is not
 * reached in `most` presses, or when the focus leaves the dialog `within` on the way.
 */
export async function tabTo(
  page: Page,
  name: string | RegExp,
  { most = 40, within }: { most?: number; within?: string } = {},
): Promise<void> {
  const passed: string[] = [];
  for (let press = 0; press < most; press += 1) {
    await page.keyboard.press('Tab');
    const at = await focusAt(page);
    passed.push(at?.name.slice(0, 20) ?? 'body');
    if (within !== undefined && !at?.dialog?.includes(within)) {
      assert.fail(`Tab left the dialog showing "${within}" for ${JSON.stringify(at)}`);
    }
    if (at && (typeof name === 'string' ? at.name === name : name.test(at.name))) return;
  }
  assert.fail(`${String(name)} not reached by Tab; passed: ${passed.join(' | ')}`);
}

/** Presses Tab round the dialog showing `text` more times than it has controls: the focus stays in. */
export async function expectTabKept(page: Page, text: string, presses = 12): Promise<void> {
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press(press % 3 === 2 ? 'Shift+Tab' : 'Tab');
    const at = await focusAt(page);
    assert.ok(at?.dialog?.includes(text), `Tab left the dialog showing "${text}" for ${JSON.stringify(at)}`);
  }
}

/** What the app's unseen live region has told readers last. */
export function announced(page: Page): Promise<string> {
  return page.evaluate(
    () => document.querySelector('[role="status"][aria-live="polite"]')?.textContent ?? '',
  );
}
