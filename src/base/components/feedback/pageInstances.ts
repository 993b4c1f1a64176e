import { currentPage } from '@/base/utils';
import { TopView, type OverlayHandle, type OverlayPair } from '../TopView';

/** What a per-page view is given so that its entry is forgotten when it goes away. */
export interface InstanceProps {
  onGone: () => void;
}

/**
 * At most one live overlay per page path (the loading box, the top banner).
 * An entry lasts as long as its view: when the view unmounts, closed or gone
 * with its page root, the entry is forgotten, so the next call on that path
 * mounts a new view on the page in front instead of updating a dead one.
 */
export function createPageInstances() {
  const live = new Map<string, { handle: OverlayHandle; token: object }>();

  const forget = (path: string, token: object) => {
    if (live.get(path)?.token === token) live.delete(path);
  };

  return {
    /** Shows `pair` on the top page's path, replacing what that path shows; answers the close function. */
    show(make: (instance: InstanceProps) => OverlayPair): () => void {
      const path = currentPage();
      const entry = live.get(path);
      if (entry) {
        entry.handle.update(make({ onGone: () => forget(path, entry.token) }));
      } else {
        const token = {};
        const handle = TopView.add(make({ onGone: () => forget(path, token) }));
        live.set(path, { handle, token });
      }
      return () => {
        const current = live.get(path);
        if (!current) return;
        live.delete(path);
        current.handle.remove();
      };
    },
  };
}
