/**
 * The system clipboard. The browser writes through `navigator.clipboard`; where
 * that is missing or refused (an insecure page, an older engine) it falls back
 * to copying a hidden text field's selection. A write that neither way manages
 * rejects, so callers confirm a copy only once it has happened.
 */
export interface ClipboardService {
  setString(text: string): Promise<void>;
}

function copyBySelection(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  Object.assign(field.style, { position: 'fixed', top: '0', left: '0', opacity: '0' });
  document.body.append(field);
  field.select();
  let copied: boolean;
  try {
    copied = document.execCommand('copy');
  } finally {
    field.remove();
  }
  if (!copied) throw new Error('复制失败');
}

const browserClipboard: ClipboardService = {
  async setString(text) {
    try {
      if (!navigator.clipboard?.writeText) throw new Error('no async clipboard');
      await navigator.clipboard.writeText(text);
    } catch {
      copyBySelection(text);
    }
  },
};

let current: ClipboardService = browserClipboard;

export const clipboard: ClipboardService = {
  setString: (text) => current.setString(text),
};

/** Replaces the clipboard (tests); answers a function that puts the previous one back. */
export function installClipboard(double: ClipboardService): () => void {
  const previous = current;
  current = double;
  return () => {
    current = previous;
  };
}

/** A double that keeps what was written, and refuses every write while `refuse` is set. */
export function createClipboardRecorder(): ClipboardService & { written: string[]; refuse: boolean } {
  const double = {
    written: [] as string[],
    refuse: false,
    async setString(text: string) {
      if (double.refuse) throw new Error('复制失败');
      double.written.push(text);
    },
  };
  return double;
}
