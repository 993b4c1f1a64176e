import { loading } from '@/base/components/feedback';
import { currentPage } from '@/base/utils';

/**
 * The loading box of a request's `loading` option: the page's loading box,
 * shown while any of that page's requests runs and closed when the last ends.
 * It blocks taps on the page meanwhile, so a press cannot start a second send.
 */
const open = new Map<string, { close: () => void; users: number }>();

export function showRequestLoading(text?: string): () => void {
  const path = currentPage();
  const close = loading(text, true);
  const box = open.get(path);
  if (box) {
    box.users += 1;
    box.close = close;
  } else {
    open.set(path, { close, users: 1 });
  }
  let closed = false;
  return () => {
    if (closed) return;
    closed = true;
    const current = open.get(path);
    if (!current) return;
    current.users -= 1;
    if (current.users > 0) return;
    open.delete(path);
    current.close();
  };
}
