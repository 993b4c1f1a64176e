import { useEffect, useRef } from 'react';
import { pageStack, useOptionalPageInstance } from './framework';
import { hardwareBack } from './hardwareBack';

/**
 * While `onBack` is given, the hardware back (in the browser its back button) calls it and the page stays
 * open: an open sheet, picker or dialog closes first, and nothing typed on the page is lost. A view on a
 * page that is not in front never takes the back.
 */
export function useHardwareBack(onBack: (() => void) | undefined): void {
  const page = useOptionalPageInstance();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  const active = onBack !== undefined;
  useEffect(() => {
    if (!active) return;
    const handle = hardwareBack.addListener(() => {
      if (page && !pageStack.isTop(page.id)) return false;
      latest.current?.();
      return true;
    });
    return handle.remove;
  }, [active, page]);
}
