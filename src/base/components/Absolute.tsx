import { useEffect, useRef, type ReactNode } from 'react';
import { TopView, type OverlayHandle } from './TopView';

export interface AbsoluteProps {
  children?: ReactNode;
}

/**
 * Draws its children in the overlay layer of the page in front, above the
 * page content, for as long as it is mounted; nothing stands in its own place.
 */
export function Absolute({ children }: AbsoluteProps) {
  const handle = useRef<OverlayHandle | undefined>(undefined);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef<ReactNode>(children);

  useEffect(() => {
    latest.current = children;
    if (handle.current) {
      handle.current.update(<>{children}</>);
      return;
    }
    // The first mount waits a tick, so the page root it belongs to exists by then;
    // children that change meanwhile are picked up from `latest` when it runs.
    if (pending.current) return;
    pending.current = setTimeout(() => {
      pending.current = undefined;
      const element = <>{latest.current}</>;
      if (handle.current) handle.current.update(element);
      else handle.current = TopView.add(element);
    }, 0);
  }, [children]);

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
      pending.current = undefined;
      handle.current?.remove();
      handle.current = undefined;
    },
    [],
  );

  return null;
}
