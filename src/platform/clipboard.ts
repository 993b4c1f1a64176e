import { showToast } from './toast';

/** The system clipboard; after a copy the phone tells the user with "内容已复制". */
export interface ClipboardService {
  setString(text: string): Promise<void>;
}

const browserClipboard: ClipboardService = {
  setString: (text) => navigator.clipboard.writeText(text),
};

let current: ClipboardService = browserClipboard;

/** Copies the text and says so; a copy the system refuses says nothing. */
export async function copyText(text: string): Promise<void> {
  try {
    await current.setString(text);
  } catch {
    return;
  }
  showToast('内容已复制');
}

/** Replaces the clipboard (tests); answers a function that puts the previous one back. */
export function installClipboard(double: ClipboardService): () => void {
  const previous = current;
  current = double;
  return () => {
    current = previous;
  };
}
