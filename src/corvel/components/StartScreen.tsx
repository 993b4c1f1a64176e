import { Activity, useCallback, useEffect, useInsertionEffect, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { ContainerProps } from '@/base/entry';
import { getCurrentPages } from '@/platform/framework';
import { firstFrameShownFor } from '@/platform/firstFrame';
import { holdPrefetch } from '@/platform/prefetch';
import startSvg from '../static/start.svg?raw';

// Written into the code wherever it is drawn, so the first frame built into the page names the same picture.
const startImage = `data:image/svg+xml,${encodeURIComponent(startSvg)}`;

/** How long the start image shows. */
export const START_IMAGE_MS = 2000;

/**
 * Longest the image waits past its time for the page drawn ahead under it: drawn from the start once the
 * image has gone, the page would take longer than the rest of that drawing does.
 */
const PAGE_WAIT_MS = 1000;

/**
 * Says once the page under the image has been drawn (hidden): its insertion effects run as it is
 * committed, where a hidden page's other effects do not.
 */
function PageDrawn({ onDrawn }: { onDrawn: () => void }) {
  useInsertionEffect(onDrawn, [onDrawn]);
  return null;
}

/**
 * Page-root container: on the app's first page it draws the start image over
 * the whole page for 2000 ms before its children mount; elsewhere it draws them at once. Meanwhile
 * the children are drawn hidden; should that drawing not be done when the time is up, the image stays
 * until it is (at most PAGE_WAIT_MS more), which shows the page sooner than drawing it again.
 * The 2000 ms count from when the member first sees the image: in a built page that is the
 * prerendered first frame's paint, which comes before the app has loaded and taken it over.
 */
export function StartScreen({ children }: ContainerProps) {
  const [showing, setShowing] = useState(() => getCurrentPages().length === 1);

  const drawn = useRef(false);
  /** What to do once the page has been drawn, while the image waits for it. */
  const whenDrawn = useRef<() => void>(undefined);
  const onDrawn = useCallback(() => {
    drawn.current = true;
    // Not within the commit that drew it.
    if (whenDrawn.current) queueMicrotask(whenDrawn.current);
  }, []);

  useEffect(() => {
    if (!showing) return;
    // Nothing is fetched ahead before the page the member waits for has drawn.
    const release = holdPrefetch();
    const shownFor = firstFrameShownFor() ?? 0;
    let wait: ReturnType<typeof setTimeout> | undefined;
    const giveWay = () => {
      whenDrawn.current = undefined;
      clearTimeout(wait);
      setShowing(false);
    };
    const timer = setTimeout(
      () => {
        if (drawn.current) return giveWay();
        // Showing the image now would throw away the drawing of the page under way and start it again.
        whenDrawn.current = giveWay;
        wait = setTimeout(giveWay, PAGE_WAIT_MS);
      },
      Math.max(0, START_IMAGE_MS - shownFor),
    );
    return () => {
      clearTimeout(timer);
      clearTimeout(wait);
      whenDrawn.current = undefined;
      release();
    };
  }, [showing]);

  return (
    <>
      {showing && (
        <Image testID="start-image" source={{ uri: startImage }} resizeMode="cover" style={styles.image} />
      )}
      <Activity mode={showing ? 'hidden' : 'visible'}>
        {children}
        <PageDrawn onDrawn={onDrawn} />
      </Activity>
    </>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
});
