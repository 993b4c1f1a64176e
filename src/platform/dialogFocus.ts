import { hardwareBack } from './hardwareBack';

/**
 * Keyboard and reader focus for the app's dialogs and sheets (any shown element marked
 * `aria-modal="true"`): one takes the focus when it opens, Tab and Shift+Tab stay inside it, Escape is
 * the system back (which closes it, as the browser's back button does), and the focus goes back to
 * where it was when it closes.
 */
const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select, [tabindex]';

interface OpenDialog {
  dialog: HTMLElement;
  opener: Element | null;
}

// A page under the top one keeps its layout but is skipped: what it holds is not shown.
const shown = (element: HTMLElement) =>
  element.isConnected && element.getClientRects().length > 0 && (element.checkVisibility?.() ?? true);

function focusables(dialog: HTMLElement): HTMLElement[] {
  return [...dialog.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => element.tabIndex >= 0 && shown(element) && !element.closest('[aria-hidden="true"]'),
  );
}

function focusInto(dialog: HTMLElement): void {
  const first = focusables(dialog)[0];
  if (first) return first.focus();
  if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
  dialog.focus();
}

/** Watches the document for dialogs; once per document. */
export function installDialogFocus(): void {
  if (typeof document === 'undefined' || document.documentElement.dataset.dialogFocus !== undefined) return;
  document.documentElement.dataset.dialogFocus = '';
  const open: OpenDialog[] = [];

  const sync = () => {
    const present = [...document.querySelectorAll<HTMLElement>('[aria-modal="true"]')].filter(shown);
    for (let at = open.length - 1; at >= 0; at -= 1) {
      const { dialog, opener } = open[at];
      if (present.includes(dialog)) continue;
      open.splice(at, 1);
      const focusWasInside = !document.activeElement || document.activeElement === document.body;
      if (focusWasInside && opener instanceof HTMLElement && shown(opener)) opener.focus();
    }
    for (const dialog of present) {
      if (open.some((entry) => entry.dialog === dialog)) continue;
      open.push({ dialog, opener: document.activeElement });
      focusInto(dialog);
    }
  };
  new MutationObserver(sync).observe(document.body, { childList: true, subtree: true });

  document.addEventListener(
    'keydown',
    (event) => {
      const top = open.at(-1);
      if (!top) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        hardwareBack.press();
        return;
      }
      if (event.key !== 'Tab') return;
      const items = focusables(top.dialog);
      const active = document.activeElement;
      const first = items[0];
      const last = items.at(-1);
      if (!first || !last) {
        event.preventDefault();
        return;
      }
      const outside = !(active instanceof Node) || !top.dialog.contains(active);
      if (outside || (event.shiftKey && active === first)) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      } else if (!event.shiftKey && active === last) {
        event.preventDefault();
        first.focus();
      }
    },
    true,
  );
}
