import { goBack } from '@/base/entry';

/** An account page closes this long after a successful save, so the member sees the outcome first. */
const CLOSE_AFTER_SAVE_MS = 800;

export function closeAfterSave(): void {
  setTimeout(() => void goBack(), CLOSE_AFTER_SAVE_MS);
}
