import { platformColors } from './palette';

/**
 * The platform toast: a short text shown over the page for a moment, outside
 * any page's overlay layer, callable from anywhere. One toast at a time; a new
 * one replaces the one showing.
 */

/** "success" shows the system's tick above the text, as the phone's toast does by default. */
export type ToastIcon = 'success' | 'none';

export interface ToastOptions {
  icon?: ToastIcon;
}

export interface ToastService {
  show(text: string, options?: ToastOptions): void;
}

const SHOW_MS = 1500;

function browserToast(): ToastService {
  let box: HTMLDivElement | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    show(text, options = {}) {
      if (typeof document === 'undefined') return;
      if (timer) clearTimeout(timer);
      box?.remove();
      box = document.createElement('div');
      box.setAttribute('role', 'status');
      Object.assign(box.style, {
        position: 'fixed',
        left: '50%',
        top: '50%',
        transform: 'translate(-50%, -50%)',
        // Sized by its text, not by the half window left of its anchor: up to 16 Chinese characters a
        // line, never wider than the window.
        width: 'max-content',
        maxWidth: 'min(16em, calc(100vw - 64px))',
        padding: '10px 16px',
        borderRadius: '8px',
        background: platformColors.toast.ground,
        color: platformColors.toast.text,
        fontSize: '14px',
        lineHeight: '20px',
        textAlign: 'center',
        // Latin words stay whole unless one alone is too long for a line.
        overflowWrap: 'break-word',
        pointerEvents: 'none',
        zIndex: '10000',
      });
      if ((options.icon ?? 'success') === 'success') {
        const tick = document.createElement('div');
        tick.setAttribute('aria-hidden', 'true');
        tick.textContent = '✓';
        Object.assign(tick.style, { fontSize: '32px', lineHeight: '40px' });
        box.append(tick);
      }
      box.append(document.createTextNode(text));
      document.body.append(box);
      const shown = box;
      timer = setTimeout(() => {
        shown.remove();
        if (box === shown) box = undefined;
        timer = undefined;
      }, SHOW_MS);
    },
  };
}

let current: ToastService = browserToast();

/** Shows a toast; the icon is the system's tick unless `icon` is "none". */
export function showToast(text: string, options?: ToastOptions): void {
  current.show(text, options);
}

/** Replaces the toast (tests); answers a function that puts the previous one back. */
export function installToast(service: ToastService): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}

export interface ToastCall {
  text: string;
  icon: ToastIcon;
}

/** A double that remembers every toast: `texts` in order, `calls` with their icons. */
export function createToastRecorder(): ToastService & { calls: ToastCall[]; readonly texts: string[] } {
  const calls: ToastCall[] = [];
  return {
    calls,
    get texts() {
      return calls.map((call) => call.text);
    },
    show(text, options = {}) {
      calls.push({ text, icon: options.icon ?? 'success' });
    },
  };
}
