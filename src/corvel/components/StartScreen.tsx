import { Activity, useEffect, useState } from 'react';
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
 * Page-root container: on the app's first page it draws the start image over
 * the whole page for 2000 ms before its children mount; elsewhere it draws them at once.
 * The 2000 ms count from when the member first sees the image: in a built page that is the
 * prerendered first frame's paint, which comes before the app has loaded and taken it over.
 */
export function StartScreen({ children }: ContainerProps) {
  const [showing, setShowing] = useState(() => getCurrentPages().length === 1);

  useEffect(() => {
    if (!showing) return;
    // Nothing is fetched ahead before the page the member waits for has drawn.
    const release = holdPrefetch();
    const shownFor = firstFrameShownFor() ?? 0;
    const timer = setTimeout(() => setShowing(false), Math.max(0, START_IMAGE_MS - shownFor));
    return () => {
      clearTimeout(timer);
      release();
    };
  }, [showing]);

  return (
    <>
      {showing && (
        <Image testID="start-image" source={{ uri: startImage }} resizeMode="cover" style={styles.image} />
      )}
      <Activity mode={showing ? 'hidden' : 'visible'}>{children}</Activity>
    </>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
});
