/**
 * Says a short text to screen readers without showing it: a result that the screen does not put into
 * words (a payment that only moves on to the order list). A polite live region that is always there, so
 * readers, which watch a region for changes, hear each text; the same text twice is heard twice.
 */
export interface AnnounceService {
  say(text: string): void;
}

/** Kept off the screen, not hidden: a hidden region is not read. */
const UNSEEN: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

function browserAnnounce(): AnnounceService {
  let region: HTMLElement | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    say(text) {
      if (typeof document === 'undefined') return;
      if (!region?.isConnected) {
        region = document.createElement('div');
        region.setAttribute('role', 'status');
        region.setAttribute('aria-live', 'polite');
        Object.assign(region.style, UNSEEN);
        document.body.append(region);
      }
      const shown = region;
      // Emptied first and filled a moment later, so a text equal to the last one is a change too.
      shown.textContent = '';
      clearTimeout(timer);
      timer = setTimeout(() => {
        shown.textContent = text;
      }, 50);
    },
  };
}

const service: AnnounceService = browserAnnounce();

/** Tells screen readers `text`; nothing shows. */
export function announce(text: string): void {
  service.say(text);
}
