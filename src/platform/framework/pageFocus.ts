/**
 * Keyboard and reader focus as pages change. A page that opens takes the focus at its heading (at
 * its root, named by its title, until a heading is drawn); a page shown again by a back gives it to
 * the control that last had it there; and when the control holding the focus leaves the page shown
 * (a screen drawn in its place), the focus goes to that page's heading. Never to the body, where a
 * reader says nothing and Tab starts again from the top. Focus moves without scrolling anything.
 */

const PAGE_ID_PREFIX = 'app-page-';
const HEADING = 'h1, [role="heading"][aria-level="1"]';

/** The element id of an open page's root, by its page id. */
export const pageElementId = (pageId: number): string => `${PAGE_ID_PREFIX}${pageId}`;

/** Shown, and neither inert nor hidden from readers (the cheap tests first: the last one lays out). */
function usable(element: Element): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    !element.closest('[inert], [aria-hidden="true"]') &&
    element.getClientRects().length > 0 &&
    (element.checkVisibility?.({ visibilityProperty: true }) ?? true)
  );
}

function headingIn(root: HTMLElement): HTMLElement | undefined {
  return [...root.querySelectorAll(HEADING)].find(usable);
}

/** Focuses an element that is not a control (a heading, a page root) for as long as it keeps the focus. */
function focusQuietly(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex')) {
    element.tabIndex = -1;
    element.addEventListener('blur', () => element.removeAttribute('tabindex'), { once: true });
  }
  element.focus({ preventScroll: true });
}

/** The page's heading, else its root until a heading is drawn while the root still has the focus. */
function focusHeading(root: HTMLElement): void {
  const heading = headingIn(root);
  if (heading) return focusQuietly(heading);
  focusQuietly(root);
  if (document.activeElement !== root) return;
  const watch = new MutationObserver(() => {
    if (document.activeElement !== root) return watch.disconnect();
    const drawn = headingIn(root);
    if (!drawn) return;
    watch.disconnect();
    focusQuietly(drawn);
  });
  watch.observe(root, { childList: true, subtree: true });
}

const rootOf = (pageId: number) => document.getElementById(pageElementId(pageId));

function pageIdOf(element: Element): number | undefined {
  const root = element.closest(`[id^="${PAGE_ID_PREFIX}"]`);
  return root ? Number(root.id.slice(PAGE_ID_PREFIX.length)) : undefined;
}

/** How the page in front came there. */
export type FrontChange = 'start' | 'opened' | 'shownAgain';

export interface PageFocus {
  /**
   * The page in front changed, with the pages now open: a page opened takes the focus at its heading,
   * one shown again by a back gives it to its last focused control; the app's first page, and a page
   * that has taken the focus itself, leave it.
   */
  front(pageId: number, change: FrontChange, open: readonly number[]): void;
  stop(): void;
}

/**
 * Watches the drawn page stack (`frame`) for the focus it holds: remembers each page's last focused
 * control, and catches the focus falling to the body because its control was taken out of the page
 * in front. (A control hidden rather than taken out is not looked for: a page covered by another is
 * `front`'s to handle.)
 */
export function watchPageFocus(frame: HTMLElement): PageFocus {
  const lastFocused = new Map<number, HTMLElement>();
  let frontId: number | undefined;
  let holder: HTMLElement | undefined;

  const onFocusIn = (event: FocusEvent) => {
    if (!(event.target instanceof HTMLElement)) return;
    holder = event.target;
    const pageId = pageIdOf(holder);
    if (pageId !== undefined) lastFocused.set(pageId, holder);
  };
  // Read after every change of the drawn pages, so it lays nothing out.
  const dropped = () => {
    const active = document.activeElement;
    return holder !== undefined && !holder.isConnected && (!active || active === document.body);
  };
  const drops = new MutationObserver(() => {
    if (!dropped()) return;
    // A dialog that closed gives the focus back itself: only what it leaves on the body is taken up.
    queueMicrotask(() => {
      if (!dropped()) return;
      holder = undefined;
      const root = frontId === undefined ? null : rootOf(frontId);
      if (root) focusHeading(root);
    });
  });
  frame.addEventListener('focusin', onFocusIn);
  drops.observe(frame, { childList: true, subtree: true });

  return {
    front(pageId, change, open) {
      frontId = pageId;
      for (const id of lastFocused.keys()) if (!open.includes(id)) lastFocused.delete(id);
      const root = rootOf(pageId);
      // A page that took the focus itself as it opened (a field it opens with) keeps it.
      if (!root || change === 'start' || root.contains(document.activeElement)) return;
      const control = change === 'shownAgain' ? lastFocused.get(pageId) : undefined;
      if (control && root.contains(control) && usable(control)) control.focus({ preventScroll: true });
      else focusHeading(root);
    },
    stop() {
      frame.removeEventListener('focusin', onFocusIn);
      drops.disconnect();
    },
  };
}
